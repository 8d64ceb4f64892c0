import type { BrowserContext } from 'playwright-core';

/** Opens every page of `context` as a returning user: the weekly notice and the launch announcement already seen. */
export async function seedReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('messageDate', new Date().toISOString());
    localStorage.setItem(
      'glm-20180223announcement',
      JSON.stringify({ lastShownId: Number.MAX_SAFE_INTEGER }),
    );
  });
}
