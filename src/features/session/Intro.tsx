import Button from '@mui/material/Button';
import { useTexts } from '../../shared/text/useTexts';
import { useNavigator } from '../../platform/navigation/Navigator';
import { colors } from '../../shared/colors';
import { IntroBands, VersionLine } from './IntroBands';
import { LanguageChoose } from './LanguageChoose';

/** The first-run welcome page; its one button leads to the language choice. */
export function Intro() {
  const nav = useNavigator();
  const { t } = useTexts();
  const goToNextUI = () => void nav.push({ builder: () => <LanguageChoose /> });
  return (
    <IntroBands
      foot={
        <>
          <Button
            variant="contained"
            disableElevation
            fullWidth
            onClick={goToNextUI}
            sx={{ height: 48, borderRadius: 0, bgcolor: colors.accent, '&:hover': { bgcolor: colors.accent }, color: colors.pale, textTransform: 'none', fontSize: 14 }}
          >
            {t('intro_lbl')}
          </Button>
          <VersionLine text="Tovik Express V 0.0.9" />
        </>
      }
    >
      <img
        src="/assets/images/infographic.png"
        alt=""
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
