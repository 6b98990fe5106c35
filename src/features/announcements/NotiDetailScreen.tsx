/*
 * Draws one announcement under a fixed picture with a back arrow. The number comes from the
 * route's argument, the shared provider is asked for it, and ViewStateBody picks loading, failure
 * or content from the provider's record. The title and message go through the font conversion
 * first; MessageHtml then sanitizes the converted HTML, so nothing alters it after cleaning.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useDataSource } from '../../platform/registry';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { colors } from '../../shared/colors';
import { useRouteArgument } from '../../shared/namedRoutes';
import { useTexts } from '../../shared/text/useTexts';
import { BackArrow } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { MyErrorWidget } from '../../shared/widgets/MyErrorWidget';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { MessageHtml } from './MessageHtml';
import type { NotiDataResponse, NotiDetailData } from './NotiDataResponse';
import { NotiDetailProvider } from './NotiDetailProvider';

/** One announcement in full: picture, title, release date, message and the company's hashtag. */
export function NotiDetailScreen() {
  // Without an argument this is undefined: no request goes out and the error view with code 0 is
  // drawn. A number of 0 still counts as given, since the checks compare with undefined.
  const id = useRouteArgument('notidetailCompleteScreen')?.id;
  const provider = useDataSource(NotiDetailProvider);
  const texts = useTexts();
  const nav = useNavigator();

  // The promise is dropped on purpose: the outcome reaches the screen through the provider's
  // record, not through this call.
  useRequestOnBuild(() => {
    if (id !== undefined) void provider.getNotiDetail(id);
  }, [texts.isUni, texts.language]);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: colors.detailBackground, display: 'flex', flexDirection: 'column' }}>
      {/* The picture and its back arrow stand over loading and failure too: an installed app may have no system back. */}
      <Box sx={{ position: 'relative', height: 250, flexShrink: 0 }}>
        <AssetImage name="announcement.png" style={{ display: 'block', width: '100%', height: 250, objectFit: 'fill' }} />
        <Box sx={{ position: 'absolute', left: '6px', top: '16px' }}>
          <BackArrow onClick={() => nav.pop(true)} color={colors.black} size={20} />
        </Box>
      </Box>
      {id === undefined ? (
        <MyErrorWidget code="0" />
      ) : (
        <ViewStateBody record={provider.notiDetailViewState}>
          {(reply: NotiDataResponse) => (reply.data ? <_Noti data={reply.data} show={texts.show} /> : <MyErrorWidget code="200" />)}
        </ViewStateBody>
      )}
    </Box>
  );
}

// The same string is used by useRouteArgument above and by the list page's push, so a change has
// to be made in all three places.
NotiDetailScreen.routeNamenoti = 'notidetailCompleteScreen';

/** The loaded announcement; the title and message follow the font choice, the date and hashtag stand as they are. */
function _Noti({ data, show }: { data: NotiDetailData; show: (text: string) => string }) {
  // A missing title or message becomes an empty string, because show() takes only text; a missing
  // date simply draws nothing. React escapes the title, so markup in it shows as plain characters,
  // and the message alone is drawn as HTML.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', px: '26px', pt: '26px', pb: '26px', textAlign: 'left' }}>
      <Typography component="h1" sx={{ m: 0, color: colors.accentText, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {show(data.title ?? '')}
      </Typography>
      <Typography sx={{ color: colors.greyOnDetail, fontSize: 14 }}>{data.releaseDate}</Typography>
      <MessageHtml html={show(data.message ?? '')} look="detail" />
      <Typography sx={{ color: colors.primary, fontSize: 16 }}>#TovikExpress</Typography>
    </Box>
  );
}
