/*
 * Fails a test when its finishing step reports problems, and closes the browser after the last
 * one.
 */
import { closeBrowser, finishTest } from './harness';

afterEach(async () => {
  const problems = await finishTest();
  if (problems.length > 0) throw new Error(`Browser test problems:\n${problems.join('\n')}`);
});

afterAll(async () => {
  await closeBrowser();
});
