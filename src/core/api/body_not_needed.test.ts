/*
 * Runs a table of failures through both functions: the predicate that classifies an error and the
 * wrapper that swallows or rethrows it. Just the unreadable bodies with a 2xx status count as
 * success; a missing status does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException, JsonFormatException } from './api_exception';
import { bodyNotNeeded, isUnreadableSuccess } from './body_not_needed';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a call whose reply body is not needed', () => {
  it.each([
    ['an HTML 200', new JsonFormatException('Unexpected token <', '<html>', 200), true],
    ['a truncated 204', new JsonFormatException('Unexpected end', '{', 204), true],
    ['an HTML 500', new JsonFormatException('Unexpected token <', '<html>', 500), false],
    ['a body without a status', new JsonFormatException('Unexpected token <', '<html>'), false],
    ['a refusal', new ApiException(400, 'Неверный пароль'), false],
    ['a network failure', new TypeError('Failed to fetch'), false],
  ])('%s counts as success: %s', async (_, error, success) => {
    // Silences the console and records the line that the success rows check for the `Cars` tag.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isUnreadableSuccess(error)).toBe(success);
    const outcome = bodyNotNeeded(Promise.reject(error), 'Cars');
    if (success) {
      await expect(outcome).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[Cars\] Reply body not readable/));
    } else {
      // `toBe` compares identity: the caller must get the original error object, not a wrapped
      // copy.
      await expect(outcome).rejects.toBe(error);
    }
  });
});
