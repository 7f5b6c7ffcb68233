// The birthday wheels of both profile forms: year, month and day, from 1900 to the moment they open.
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { birthdayFromPicker, EARLIEST_BIRTHDAY } from '@/screen/profile_form_rules';
import { showDateWheel } from '@/widget/date_wheel_picker/date_wheel_picker';

/**
 * Starts at `current` or now. Confirming keeps the starting value's time of day; closing the wheels
 * gives null, and the form keeps what it had.
 */
export async function pickBirthday(current: Date | null): Promise<Date | null> {
  const now = new Date();
  const start = current ?? now;
  const texts = locator.get(TextController);
  const picked = await showDateWheel({
    initial: start,
    minimum: EARLIEST_BIRTHDAY(),
    maximum: now,
    confirmText: texts.confirm,
    cancelText: texts.cancel,
  });
  return picked ? birthdayFromPicker(picked, start) : null;
}
