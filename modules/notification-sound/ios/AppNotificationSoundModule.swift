import AudioToolbox
import ExpoModulesCore

// Plays the system's notification sound, once.
public class AppNotificationSoundModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppNotificationSound")

    Function("play") {
      // 1007 is the system's sound for a received notification.
      AudioServicesPlaySystemSound(1007)
    }
  }
}
