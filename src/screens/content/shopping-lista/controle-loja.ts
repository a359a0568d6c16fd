/** The shop container's handle, given to both tabs: dismissing it closes the whole shop. */
export interface ControleLoja {
  dismiss(): Promise<boolean>;
}
