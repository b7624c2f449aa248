/** A page's route settings: its name and the arguments it was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}
