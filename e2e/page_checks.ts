import type { ConsoleMessage, Page } from '@playwright/test';

/** A console line of React or its libraries: a production error code or a development warning. */
const REACT_LINE = /Minified React error|react\.dev\/errors|^Warning: |Using kebab-case|^MUI: /;

const CSP_BINDING = '__tqCspViolation';

function isReactLine(message: ConsoleMessage): boolean {
  return (message.type() === 'error' || message.type() === 'warning') && REACT_LINE.test(message.text());
}

/**
 * Watches the page for what no test may cause: a Content-Security-Policy violation (reported by the
 * page as it happens, so a later navigation cannot lose it) and a React warning or error in the console.
 * The returned function lists what was seen.
 */
export async function watchPage(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  await page.exposeBinding(CSP_BINDING, (_source, line: string) => {
    seen.push(`Content-Security-Policy: ${line}`);
  });
  await page.addInitScript((binding) => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as Record<string, (line: string) => void>)[binding];
        report?.(
          `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile}`,
        );
      },
      true,
    );
  }, CSP_BINDING);
  page.on('console', (message) => {
    if (isReactLine(message)) seen.push(`console ${message.type()}: ${message.text()}`);
  });
  return () => [...seen];
}
