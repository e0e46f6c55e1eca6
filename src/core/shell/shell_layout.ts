/** Room kept free under a shell page's content for the floating tab bar. */
export const SHELL_BAR_SPACE = 'calc(96px + env(safe-area-inset-bottom, 0px))';
