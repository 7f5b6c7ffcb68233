package vn.dravik.member.notificationsound

import android.media.RingtoneManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Plays the sound the user chose for notifications, once.
class AppNotificationSoundModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppNotificationSound")

    Function("play") {
      val context = appContext.reactContext ?: return@Function
      val uri = RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION) ?: return@Function
      RingtoneManager.getRingtone(context, uri)?.play()
    }
  }
}
