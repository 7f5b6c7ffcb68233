/*
 * Installs the console guard, then the between-test reset, and mocks no modules.
 */
import { installConsoleGuard } from './console_guard';
import { resetBetweenTests } from './reset_between_tests';

installConsoleGuard();
resetBetweenTests();
