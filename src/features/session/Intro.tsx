/*
 * Shows the welcome picture between the logo and a full-width button that opens the language
 * choice. That screen is looked up by name in the registry and requested early, once when the page
 * is idle and again as the button is pressed, so the tap has less to wait for.
 */
import { useTexts } from '../../shared/text/useTexts';
import { useNavigator } from '../../platform/navigation/Navigator';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { preloadScreen, screenElement, usePreloadScreensWhenIdle } from '../../shared/screenRegistry';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { IntroBands, VersionLine } from './IntroBands';

/** The first-run welcome page; its one button leads to the language choice. */
export function Intro() {
  const nav = useNavigator();
  const { t } = useTexts();
  usePreloadScreensWhenIdle('LanguageChoose');
  // Pushes rather than replaces, so this page stays underneath and going back from the language
  // choice returns here. The promise of the pushed page's result is dropped, as nothing here uses
  // it.
  const goToNextUI = () => void nav.push({ builder: () => screenElement('LanguageChoose') });
  return (
    <IntroBands
      foot={
        <>
          <AccentButton
            disableElevation
            fullWidth
            onPointerDown={() => preloadScreen('LanguageChoose')}
            onClick={goToNextUI}
            sx={{ height: 48, borderRadius: 0, fontSize: 14 }}
          >
            {t('intro_lbl')}
          </AccentButton>
          <VersionLine text="Tovik Express V 0.0.9" />
        </>
      }
    >
      <AssetImage
        name="infographic.png"
        fetchPriority="high"
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 'min(80%, 320px)',
          pointerEvents: 'none',
        }}
      />
    </IntroBands>
  );
}
