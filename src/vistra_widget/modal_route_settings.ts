export interface RouteSettings {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>> | null;
}
