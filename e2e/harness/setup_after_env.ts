/*
 * Resets faults before each test, checks browser errors after it, closes Chromium last.
 */
import { closeBrowser, finishTest } from './browser';
import { clearFaults } from './stand_in_control';

beforeEach(async () => {
  await clearFaults();
});

afterEach(async () => {
  await finishTest();
});

afterAll(async () => {
  await closeBrowser();
});
