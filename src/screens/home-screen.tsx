import { useEffect, useRef, useState } from 'preact/hooks';
import { PlayerSettings } from '../services/settings';
import type { StorageService } from '../services/storage-service';
import { provideModeLinks } from '../ui/mode-links';
import { navigation } from '../ui/navigation';
import { loadScreenCode } from '../ui/screen-code';
import { useMountedRef } from '../ui/use-mounted';
import { useSetting } from '../ui/use-setting';
import { useStoredValue } from '../ui/use-stored-value';
import { BannerAdWidget } from '../widgets/banner-ad-widget';
import { openOutOfLivesDialog } from '../widgets/out-of-lives-loader';
import { watchChallengeLinks } from './challenge-links';
import { HomeHeader, readHomeFigures } from './home-header';
import { MODE_LINKS } from './mode-links';
import { dailyMode } from '../modes/daily/mode';
import type { AppMode } from '../modes/game-mode';
import { statsMode } from '../modes/stats/mode';
import { HomeList } from './home-mode-cards';
import { useProgressLinkImport, useSettingsSheet } from './home-settings';
import styles from './home-screen.module.css';

export interface HomeScreenProps {
  storage: StorageService;
}

/** The hub: brand, lives, settings, quick figures, the daily card and one card per mode. */
export function HomeScreen({ storage }: HomeScreenProps) {
  const [soundEnabled, setSoundEnabled] = useSetting(storage, PlayerSettings.sound);
  const [isDarkMode, setDarkMode] = useSetting(storage, PlayerSettings.darkTheme);
  const figures = useStoredValue(storage, () => readHomeFigures(storage));
  const mounted = useMountedRef();
  const launching = useRef(false);
  const [logoShown, setLogoShown] = useState(true);

  const openSettings = useSettingsSheet(storage);
  useProgressLinkImport(storage);
  useEffect(() => watchChallengeLinks(storage), [storage]);

  const guardGameLaunch = (launch: () => void) => {
    if (storage.getRemainingLives() > 0) {
      launch();
      return;
    }
    // The mode does not open afterwards by itself: the player taps the card again.
    void openOutOfLivesDialog(storage);
  };

  const openScreen = async (mode: AppMode) => {
    // One screen per tap, even if the module is still downloading when the card is tapped again.
    if (launching.current) return;
    launching.current = true;
    // No game runs while the home is on top: a new version loads at once.
    const Screen = await loadScreenCode(mode.load);
    launching.current = false;
    if (!Screen || !mounted.current) return;
    // A mode leads to another only through these (the finished word of the day to the past days).
    provideModeLinks(MODE_LINKS);
    navigation.push(() => <Screen storage={storage} />);
  };

  /** A guarded mode is refused at 0 lives: the out-of-lives dialog opens instead. */
  const open = (mode: AppMode) => {
    if (mode.guarded) guardGameLaunch(() => void openScreen(mode));
    else void openScreen(mode);
  };

  return (
    <div class={styles.home}>
      <HomeHeader
        storage={storage}
        figures={figures}
        soundEnabled={soundEnabled}
        isDarkMode={isDarkMode}
        logoShown={logoShown}
        onLogoError={() => setLogoShown(false)}
        onOpenStats={() => open(statsMode)}
        onToggleTheme={() => setDarkMode(!isDarkMode)}
        onToggleSound={() => setSoundEnabled(!soundEnabled)}
        onOpenSettings={openSettings}
      />
      <HomeList onOpenDaily={() => open(dailyMode)} onOpenMode={open} />
      <div class={styles.banner}>
        <BannerAdWidget />
      </div>
    </div>
  );
}
