// Android's default notification icon and colour, which the push service uses for a message that
// arrives while the app is in the background: the white-on-transparent mark drawn by
// scripts/artwork at each density, and the brand colour. The messaging plugin names these two
// resources (@drawable/notification_icon, @color/notification_icon_color) in the manifest.
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ folder: string; color: string }>} */
module.exports = function withNotificationIcon(config, { folder, color }) {
  const withIcon = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of DENSITIES) {
        const source = join(projectRoot, folder, `${density}.png`);
        if (!existsSync(source)) throw new Error(`The notification icon ${source} is missing (npx tsx scripts/artwork/make_artwork.ts draws it)`);
        const target = join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        mkdirSync(target, { recursive: true });
        copyFileSync(source, join(target, 'notification_icon.png'));
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
};
