// Phones have no address bar: nothing to forget.
export function forgetWebAddress(): void {}
