export function UpdateModal() {
  return null;
}
