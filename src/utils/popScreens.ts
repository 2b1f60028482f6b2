type StackNavigation = {
  getState: () => { index: number } | undefined;
  pop: (count?: number) => void;
};

/** Takes up to `count` screens off a stack, never its first one. */
export function popScreens(navigation: StackNavigation, count: number): void {
  const index = navigation.getState()?.index ?? 0;
  const taken = Math.min(count, index);
  if (taken > 0) navigation.pop(taken);
}
