/** The developer's test screen. It belongs to the app, not to the view layer, and stays out of the screen list. */
export enum EVPlaygroundScreen {
  Playground = 'Playground',
}
