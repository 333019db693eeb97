/** An item of the select controls. */
export interface SearchListItem {
  id: string | number;
  title: string;
  /** Shown under the title. */
  secondLine?: string;
}
