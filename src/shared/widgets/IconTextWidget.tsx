import { AssetImage } from './AssetImage';
import { useBodyText } from './bodyText';

/** One of the app's own pictures, named by its path: it loads as the WebP drawn for the screen. */
const assetName = (icon: string) => /(?:^|\/)assets\/images\/([\w-]+\.png)$/.exec(icon)?.[1];

const iconStyle = { width: 20, height: 20, flexShrink: 0 } as const;
const lineStyle = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 } as const;

/** A status icon followed by a tracking code in the status colour. */
export function IconTextWidget({ trackingCode, icon, color }: { trackingCode: string; icon: string; color: string }) {
  const text = useBodyText();
  const name = assetName(icon);
  // Plain elements: every row of a list draws one.
  return (
    <div style={lineStyle}>
      {name ? <AssetImage name={name} style={iconStyle} /> : <img src={icon} alt="" style={iconStyle} />}
      {trackingCode !== '' && <p style={text(16, { color, minWidth: 0, overflowWrap: 'anywhere' })}>{trackingCode}</p>}
    </div>
  );
}
