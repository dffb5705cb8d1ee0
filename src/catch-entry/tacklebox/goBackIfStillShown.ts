interface Leaving {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * Goes back from a picking screen unless its caller already closed it: a
 * caller that pops the picker in its callback leaves this screen unfocused,
 * and a second going back would close the caller's own screen too.
 */
export function goBackIfStillShown(navigation: Leaving): void {
  if (navigation.isFocused()) navigation.goBack();
}
