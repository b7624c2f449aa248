/** One fact of a report list or grid. */
export interface ItemData {
  readonly label: string;
  readonly value: string;
  readonly dialogTitle?: string;
  readonly dialogText?: string;
  /** Runs instead of the dialog. */
  readonly onTap?: () => void;
  readonly showSurveyIcon?: boolean;
  readonly showDetailLink?: boolean;
  readonly boldValue?: boolean;
  /** A CSS colour; none: the theme's title text colour. */
  readonly valueColor?: string | null;
}
