/*
 * Renders boxes styled by `lineClamp` and reads the generated CSS back from the document's style
 * elements, checking both the rules and that nothing was logged as an error.
 */
import { Box } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lineClamp } from './layout_styles';

/** The style rule of the class that the style engine gave `element` last. */
function ruleOf(element: HTMLElement): string {
  const className = element.className.split(' ').at(-1) ?? '';
  const css = Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('\n');
  // Splitting at the closing brace leaves selector and declarations together. The opening brace in
  // the search rules out longer class names with the same start; no match gives an empty text,
  // which fails the assertions.
  return css.split('}').find((rule) => rule.includes(`.${className}{`)) ?? '';
}

describe('lineClamp', () => {
  it('cuts texts to their number of lines, and the style engine has nothing to warn about', () => {
    // Installed before `render`, because warnings would be logged during it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        {[1, 2, 4].map((lines) => (
          <Box key={lines} sx={lineClamp(lines)}>{`${lines} lines`}</Box>
        ))}
      </>,
    );
    expect(errors).not.toHaveBeenCalled();
    for (const lines of [1, 2, 4]) {
      const rule = ruleOf(screen.getByText(`${lines} lines`));
      expect(rule).toContain(`-webkit-line-clamp:${lines};`);
      expect(rule).toContain('-webkit-box-orient:vertical;');
      expect(rule).toContain('display:-webkit-box;');
    }
  });
});
