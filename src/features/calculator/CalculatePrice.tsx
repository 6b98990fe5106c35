/*
 * Shows a form that prices a parcel between two townships by weight. While it is built it requests
 * the township list once for each side; the promise feeds that side's type-ahead, and the same
 * list kept in `sides` serves `choose` and `resolve`. Submitting resolves both names, marks what
 * is missing and sends a price request only when nothing is. The reply then ends in the status
 * line, an error dialog or the end of the session. Refs hold what code must read correctly after
 * an await, such as whether the page is still mounted.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyLogLine } from '../../shared/api/outcome';
import { failedCaseText } from '../../shared/api/failureText';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { Messages } from '../../shared/Messages';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { TextInput } from '../../shared/widgets/TextInput';
import { TypeAheadField } from '../../shared/widgets/TypeAheadField';
import type { AllocatedTownshipData } from './AllocatedTownshipsResponse';
import { allocatedTownships, calculateFees } from './api';
import { chooseTownship, isSameTown, NO_BRANCH_LABEL, townshipNames, townshipSuggestions, type TownshipChoice } from './townshipChoice';
import { fieldLooks } from '../../shared/widgets/fieldLooks';
import { FieldLabel } from '../../shared/widgets/LabelledField';

type Side = 'sender' | 'deliver';
/**
 * Also the order in which the two lists are requested.
 */
const SIDES: readonly Side[] = ['sender', 'deliver'];

/** A side's township list: asked for, in hand, or failed with the words to show. */
type Townships = { kind: 'loading' } | { kind: 'loaded'; list: readonly AllocatedTownshipData[] } | { kind: 'failed'; text: string };

/**
 * `text` and `choice` may disagree: editing the field changes only the text, and the old choice
 * stays until another one replaces it. `resolve` decides which of them counts.
 */
interface SideState {
  text: string;
  /** The field shows its error text. */
  missing: boolean;
  townships: Townships;
  choice?: TownshipChoice;
}

/**
 * Both sides start from this one object. Updates copy it and never change it in place, so the
 * sides stay independent.
 */
const freshSide: SideState = { text: '', missing: false, townships: { kind: 'loading' } };

// The calculator's names are in the page's size.
const labelSx = { fontSize: 'inherit', lineHeight: 1.4, mt: '16px' } as const;

/** The price of a parcel between two townships the company serves, by weight. */
export function CalculatePrice() {
  const nav = useNavigator();
  const { tr, show, t, isUni } = useTexts();
  const [sides, setSides] = useState<Record<Side, SideState>>({ sender: freshSide, deliver: freshSide });
  const [weight, setWeight] = useState('');
  const [weightMissing, setWeightMissing] = useState(false);
  // Kept while the box is hidden, so the tick is back when the towns match again.
  const [instant, setInstant] = useState(false);
  // Undefined until the first price arrives; later failures leave the last price standing.
  const [price, setPrice] = useState<string>();

  // Each side asks for its own list; the type-ahead waits for it.
  const lists = useRef<Partial<Record<Side, Promise<readonly AllocatedTownshipData[]>>>>({});
  // Tells whether a price request is still the latest one, so a slow older reply cannot replace a
  // newer price.
  const prices = useRef(new LatestRequest());
  // Turned false on unmount, so a late reply neither opens a dialog over another page nor ends the
  // session from here.
  const live = useRef(true);
  const failureShown = useRef(false);
  const expired = useRef(false);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Works on the current state and not on the render's copy: the two lists may arrive in any
  // order, and each must keep what the other side or the user has changed meanwhile.
  const updateSide = (side: Side, change: (s: SideState) => Partial<SideState>) =>
    setSides((all) => ({ ...all, [side]: { ...all[side], ...change(all[side]) } }));

  // Both lists can come back as expired. The flag is set before the session is ended, so the
  // second one does nothing.
  const endSession = () => {
    if (expired.current || !live.current) return;
    expired.current = true;
    void expireSession(nav);
  };

  /** One failure dialog per opening: both sides usually fail together. */
  const tellTownshipFailure = (text: string) => {
    if (failureShown.current || !live.current) return;
    failureShown.current = true;
    Messages.errorDialog(text, nav, t('ok'), colors.red);
  };

  // Resolves with the list, or rejects with the words to show. An expired session resolves to an
  // empty list instead, so the type-ahead has no failure to report while the app leaves for
  // sign-in.
  const loadTownships = async (side: Side): Promise<readonly AllocatedTownshipData[]> => {
    const read = replyCase(await send(allocatedTownships), allocatedTownships);
    if (read.reply) Logd(replyLogLine(read.reply));
    if (read.kind === 'expired') {
      endSession();
      return [];
    }
    if (read.reply?.status === 200) Logd(`ResponseTownship=>${read.reply.text}`);
    if (read.kind !== 'done') {
      const text = failedCaseText(read, t);
      updateSide(side, () => ({ townships: { kind: 'failed', text } }));
      tellTownshipFailure(text);
      // Rejects the promise kept in `lists`, which is how the type-ahead learns of the failure
      // when the user types.
      throw new Error(text);
    }
    // A reply without `data` counts as a list with no townships.
    const list = read.value.data ?? [];
    Logd(`Object=>${list.length}`);
    updateSide(side, () => ({ townships: { kind: 'loaded', list } }));
    return list;
  };

  useRequestOnBuild(() => {
    for (const side of SIDES) {
      const list = loadTownships(side);
      // The failure is told here; the type-ahead shows it again when asked.
      list.catch(() => undefined);
      // Keeps the original promise, not the one `catch` returns. That one resolves to undefined,
      // so the type-ahead would find no items where it should show the failure.
      lists.current[side] = list;
    }
  }, []);

  // Awaits the side's list, so a pattern typed before the reply has come is answered once it
  // arrives.
  const suggestionsFor = (side: Side) => async (pattern: string) => {
    const names = townshipSuggestions(townshipNames((await lists.current[side]) ?? []), pattern);
    Logd(`${side}townshipsSelected=>${JSON.stringify(names)}`);
    return names;
  };

  // Reads the list from state because choosing and resolving cannot wait for the promise; until it
  // is loaded, no name matches.
  const listOf = (s: SideState) => (s.townships.kind === 'loaded' ? s.townships.list : []);

  const choose = (side: Side, name: string) => {
    Logd(`suggestion${name}`);
    // Each township of that name is applied in turn (the last one stays), with its lines.
    const otherTown = sides[side === 'sender' ? 'deliver' : 'sender'].choice?.townId ?? 0;
    // Two townships with the same name write their lines twice, although only one choice is stored
    // below.
    for (const township of listOf(sides[side]).filter((t) => t.nameMm === name)) {
      Logd(`name_mm${name}`);
      Logd(`township=${name}`);
      Logd('object=>false');
      Logd((township.townId ?? 0) === otherTown ? 'object__=>true' : 'object_=>false');
    }
    // A name without a township changes the text only and leaves the earlier choice in place.
    updateSide(side, (s) => {
      const choice = chooseTownship(listOf(s), name);
      return choice ? { text: name, choice } : { text: name };
    });
  };

  /**
   * The township a side's field names now: the chosen one while its name
   * stands there, else one whose name was typed in full, else none.
   */
  const resolve = (s: SideState): TownshipChoice | undefined => {
    // Stops here so that an empty field counts as missing even if a township in the list had an
    // empty name.
    if (s.text.length === 0) return undefined;
    if (s.choice?.name === s.text) return s.choice;
    return chooseTownship(listOf(s), s.text);
  };

  const calculate = async () => {
    const sender = resolve(sides.sender);
    const deliver = resolve(sides.deliver);
    // Stores what was resolved, so a name typed in full gets its branch label and can bring up the
    // instant-delivery box. A side that did not resolve keeps its old choice and is marked
    // missing.
    setSides((all) => ({
      sender: { ...all.sender, missing: !sender, choice: sender ?? all.sender.choice },
      deliver: { ...all.deliver, missing: !deliver, choice: deliver ?? all.deliver.choice },
    }));
    // Not trimmed: a single blank has length 1 and is sent as typed.
    setWeightMissing(weight.length === 0);
    if (!sender || !deliver || weight.length === 0) return;

    // Begun only after the checks, so a tap on an incomplete form does not make a running request
    // outdated.
    const isNewest = prices.current.begin();
    const sending = send(calculateFees, {
      body: {
        destination_branch_name: deliver.branchNameEn,
        item_type: 'parcel',
        service_type: 'express',
        source_branch_name: sender.branchNameEn,
        weight,
        // A hidden box asks for nothing: instant delivery is only offered within one town.
        instant_deliver: instant && isSameTown(sender, deliver),
      },
    });
    // Written once the request has been started and before its reply is awaited, so it appears
    // even if the request then fails.
    Logd('SuccessPhone');
    const read = replyCase(await sending);
    // Drops outdated replies whatever they say, failures and expired sessions included.
    if (!isNewest() || !live.current) return;
    if (read.reply) Logd(`CalculateCode=>${read.reply.status}`);
    if (read.kind === 'done') {
      // The body text itself, not the decoded value, so a JSON string keeps its quotes.
      setPrice(read.reply.text);
      Logd(`Calculate=>${read.reply.text}`);
    } else if (read.kind === 'expired') {
      endSession();
    } else {
      Messages.errorDialog(failedCaseText(read, t), nav, t('ok'), colors.red);
    }
  };

  // Uses the stored choices, so the box does not come and go while a name is being edited. With
  // one side chosen, town 7 against 0 keeps it hidden.
  const sameTown = isSameTown(sides.sender.choice, sides.deliver.choice);
  // The spacing differs by font: two blanks before the hyphen for Unicode, three for Zawgyi, where
  // the finished line is converted as a whole.
  const resultLine = isUni ? `${t('total_costs')}  -   ${price} ${t('kyats')}` : show(`${t('total_costs')}   -   ${price} ${t('kyats')}`);

  // `labelKey` serves twice, as the field's label and as its error text when no township resolves.
  const townshipField = (side: Side, labelKey: string) => {
    const s = sides[side];
    const id = `calculator-${side}-township`;
    return (
      <>
        <FieldLabel htmlFor={id} color={colors.accentText} sx={labelSx}>
          {tr(labelKey)}
        </FieldLabel>
        <TypeAheadField
          id={id}
          value={s.text}
          onChange={(text) => updateSide(side, () => ({ text }))}
          suggestions={suggestionsFor(side)}
          onSelected={(name) => choose(side, name)}
          errorText={s.missing ? tr(labelKey) : undefined}
          sx={fieldLooks.rounded}
        />
        <Box sx={{ color: colors.primary, fontSize: 16, mt: '6px', whiteSpace: 'pre' }}>{s.choice?.branchLabel ?? NO_BRANCH_LABEL}</Box>
      </>
    );
  };

  return (
    <AppBarPage title={tr('profile_calculator_lbl')} backLog="Container clicked">
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void calculate();
        }}
        sx={{ display: 'flex', flexDirection: 'column', px: '16px', pb: '24px' }}
      >
        {townshipField('sender', 'source_township')}
        {townshipField('deliver', 'destination_township')}
        {sameTown && (
          <FormControlLabel
            sx={{ mt: '8px' }}
            control={<Checkbox checked={instant} onChange={(e) => setInstant(e.target.checked)} />}
            label={tr('instant_delivery')}
          />
        )}
        <FieldLabel htmlFor="calculator-weight" color={colors.accentText} sx={labelSx}>
          {tr('to_add_weight')}
        </FieldLabel>
        <TextInput
          id="calculator-weight"
          value={weight}
          onChange={(e) => setWeight(e.target.value)}
          inputProps={{ inputMode: 'decimal' }}
          errorText={weightMissing ? show('0') : undefined}
          sx={fieldLooks.boxedRoomy}
        />
        {/* In place from the start, so a screen reader tells the price when it comes. */}
        <Box role="status" sx={{ color: colors.deliveredText, fontSize: 16, lineHeight: 1.4, mt: '16px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {price !== undefined && resultLine}
        </Box>
        <AccentButton
          type="submit"
          fullWidth
          sx={{ mt: '24px', height: 48, fontSize: 14 }}
        >
          {tr('calculate')}
        </AccentButton>
      </Box>
    </AppBarPage>
  );
}
