// Phones need nothing of the browser set-up.
export function setUpWeb(): void {}
