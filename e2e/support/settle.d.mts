/*
 * Types the shared deck-settling helper so TypeScript tests can import it.
 */
import type { Page } from 'playwright-core';

export function settle(page: Page, options?: { stepMs?: number; budgetMs?: number }): Promise<void>;
