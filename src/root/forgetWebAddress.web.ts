// Each navigator reads the address when it is drawn: after the switch between the signed-out
// and signed-in trees, the address the previous tree left must not be taken for a link.
export function forgetWebAddress(): void {
  window.history.replaceState(null, '', '/');
}
