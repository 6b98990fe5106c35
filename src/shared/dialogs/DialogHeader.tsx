import { AssetImage } from '../widgets/AssetImage';
import { Rule } from '../widgets/Rule';
import { useDialogLabelId } from './DialogFrame';
import { colors } from '../colors';

/** The company's logo and name over a divider, at the top of a dialog. */
export function DialogHeader({ name, logoSize }: { name: string; logoSize: number }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AssetImage name="tovik_merchant_logo.png" style={{ width: logoSize, height: logoSize, objectFit: 'contain' }} />
        <p id={useDialogLabelId()} style={{ margin: 0, color: colors.black, fontSize: 15 }}>
          {name}
        </p>
      </div>
      <Rule style={{ margin: '12px 0' }} />
    </>
  );
}
