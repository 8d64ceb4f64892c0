let open = false;

/** Whether the drawer is out; the back key closes it before anything else. */
export function isDrawerOpen(): boolean {
  return open;
}

export function setDrawerOpen(value: boolean): void {
  open = value;
}
