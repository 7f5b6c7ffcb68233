Pod::Spec.new do |s|
  s.name           = 'AppNotificationSound'
  s.version        = '1.0.0'
  s.summary        = 'Plays the system notification sound for the app.'
  s.description    = 'Plays the system notification sound when a push message arrives in the foreground.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,mm,swift}'
end
