/*
 * Measures the contrast of text, icon and focus ring colours against the grounds they are drawn
 * on, in the light and the dark look. DRAWN lists the pairs as functions of the look, CASES
 * resolves them to colour strings, and a test for each case compares the ratio with the minimum
 * for its kind. A pair that falls short passes only if it is among the fixed low-contrast pairs,
 * and that list is checked back against CASES so that it holds no stale entry. The last tests pin
 * the ratio calculation itself with known values and unreadable colours.
 */
import { useAccountColors } from '../account/accountColors';
import { useInvoiceColors } from '../account/invoiceColors';
import { useInboxLook } from '../account/NotificationInbox';
import { useProfileLook } from '../account/Profile';
import { useEditorColors } from '../automation/AutoConAct';
import { useAutomationLook } from '../automation/automationLook';
import { useTimeColors } from '../automation/ConditionTime';
import { usePickerColors } from '../automation/PickerRow';
import { useAdviceColors } from '../devices/AdviceCard';
import { useFormColors } from '../devices/BridgeAddDevice';
import { useListColors as useBridgeListColors } from '../devices/BridgeDevices';
import { useScanColors } from '../devices/BridgeScan';
import { useDetailColors } from '../devices/CardDetail';
import { useTabColors } from '../devices/ChartPeriodTabs';
import { useControllLook } from '../devices/Controll';
import { useChangeLook } from '../devices/DeviceChange';
import { useEditColors } from '../devices/DeviceEdit';
import { useDragLook } from '../devices/Drag';
import { useViewColors } from '../devices/HistoryChartView';
import { useManagementLook } from '../devices/managementLook';
import { useRgbColors } from '../devices/RGBControl';
import { useShareColors } from '../devices/shareColors';
import { useControlLook } from '../home/CardIndicators';
import { useCardColors } from '../home/cardLook';
import { useSheetLook as useGangSheetLook } from '../home/GangSheet';
import { useHomeLook } from '../home/Home';
import { useMenuLook } from '../home/HomeViewMenu';
import { useSheetLook as useHouseSheetLook } from '../home/HouseSheet';
import { usePanelLook } from '../home/TapScenePanel';
import { useStartColors } from '../scenes/ManualOrAutomat';
import { useTabLook } from './BottomTab';
import type { ColorMode } from '../session/colorMode';
import { useColors, type LookTable } from '../session/colors';
import { contrastRatio, fixedPair, FIXED_LOW_CONTRAST, MINIMUM_RATIO, normalColour, parseColour, type ContrastKind } from '../session/contrast';
import { mainStyle } from '../session/mainStyle';
import { palette } from '../session/palette';
import { useDialogColors } from '../session/ui/alertDialog.web';
import { useNoticeLook } from '../session/ui/EmptyNotice';
import { useSelectColors } from '../session/ui/SelectSheet';
import { useListColors as useTwoOptionColors } from '../session/ui/TwoOptionList';

/**
 * A colour stays a function of the look until CASES is built, so one entry in DRAWN serves both
 * looks.
 */
type Colour = (look: ColorMode) => string;
/**
 * The text field holds whatever is drawn in front, which for the outline kind is a ring or an
 * icon; kind selects the minimum ratio the pair has to reach.
 */
type Drawn = { name: string; text: Colour; ground: Colour; kind: ContrastKind };

/**
 * A look added to ColorMode goes unchecked until it is listed here too, since the array type does
 * not demand every member.
 */
const LOOKS: ColorMode[] = ['light', 'dark'];

/** A key of a look table, read in the given look. */
function of<T extends object>(table: LookTable<T>, key: keyof T & string): Colour {
  // The tables are hooks, but only their looks property is read and the hook is never called, so
  // no component has to be rendered. String is needed because the type of a table's values is left
  // open.
  return (look) => String(table.looks[look][key]);
}
/**
 * For colours that do not depend on the look, such as the toasts'. They still yield a case in each
 * look, with the same two colours.
 */
const always = (colour: string): Colour => () => colour;

/** Texts of one table on grounds of the same table, named "text on ground". */
function within<T extends object>(label: string, table: LookTable<T>, pairs: [keyof T & string, keyof T & string, ContrastKind?][]): Drawn[] {
  // A pair without a third member counts as text. For example, ['title', 'box'] under the label
  // 'dialog' becomes "dialog: title on box" with kind 'text', while ['plus', 'row', 'outline']
  // keeps its own kind. The keys are typed against the table, so renaming a colour there breaks
  // the compile here instead of dropping the pair unnoticed. A text on a ground from another table
  // cannot go through here and is written out as a full entry in DRAWN.
  return pairs.map(([text, ground, kind = 'text']) => ({ name: `${label}: ${text} on ${ground}`, text: of(table, text), ground: of(table, ground), kind }));
}

// Every text colour of the look tables with the ground it is drawn on; icons drawn as a control's
// only sign count as outlines.
const DRAWN: Drawn[] = [
  ...within('screen', useColors, [['text', 'screen'], ['text', 'field'], ['focusRing', 'screen', 'outline'], ['focusRing', 'field', 'outline']]),
  { name: 'focus ring on a card', text: of(useColors, 'focusRing'), ground: of(useCardColors, 'card'), kind: 'outline' },
  { name: 'focus ring on a row', text: of(useColors, 'focusRing'), ground: of(useManagementLook, 'row'), kind: 'outline' },
  { name: 'empty notice on a screen', text: of(useNoticeLook, 'text'), ground: of(useColors, 'screen'), kind: 'text' },
  { name: 'empty notice on a grey screen', text: of(useNoticeLook, 'text'), ground: of(useHomeLook, 'screen'), kind: 'text' },
  { name: 'toast: error', text: always('#fff'), ground: always(palette['red.500']), kind: 'text' },
  { name: 'toast: success', text: always('#fff'), ground: always(palette['emerald.500']), kind: 'text' },
  { name: 'flat button', text: always(mainStyle.btnColor.color1), ground: always(mainStyle.btnColor.color2), kind: 'text' },
  ...within('dialog', useDialogColors, [['title', 'box'], ['message', 'box'], ['button', 'box']]),
  ...within('select', useSelectColors, [['text', 'field'], ['placeholder', 'field'], ['text', 'sheet'], ['text', 'chosen']]),
  ...within('two options', useTwoOptionColors, [['text', 'row'], ['text', 'screen']]),
  ...within('home', useHomeLook, [['text', 'screen'], ['text', 'panel']]),
  ...within('scene panel', usePanelLook, [['text', 'card'], ['sub', 'card']]),
  ...within('view menu', useMenuLook, [['ink', 'menu']]),
  ...within('house sheet', useHouseSheetLook, [['text', 'sheet']]),
  ...within('gang sheet', useGangSheetLook, [['heading', 'sheet']]),
  ...within('card', useCardColors, [['roomActive', 'card'], ['textActive', 'card'], ['roomInactive', 'card'], ['textInactive', 'card']]),
  { name: 'card: indicator label on card', text: of(useControlLook, 'label'), ground: of(useCardColors, 'card'), kind: 'text' },
  ...within('tab bar', useTabLook, [['ink', 'header']]),
  ...within('automations', useAutomationLook, [['text', 'screen'], ['text', 'row'], ['emptyText', 'screen'], ['text', 'menu'], ['discInk', 'disc', 'outline']]),
  ...within('time condition', useTimeColors, [['text', 'panel'], ['text', 'screen']]),
  ...within('picker', usePickerColors, [['text', 'row'], ['sub', 'row'], ['text', 'screen']]),
  ...within('automation editor', useEditorColors, [['text', 'screen'], ['sub', 'screen'], ['text', 'row'], ['sub', 'row'], ['plus', 'row', 'outline']]),
  ...within('scene start', useStartColors, [['arrowInk', 'arrowDisc', 'outline']]),
  ...within('account', useAccountColors, [
    ['text', 'screen'],
    ['text', 'field'],
    ['label', 'field'],
    ['text', 'band'],
    ['text', 'modal'],
    ['no', 'modal'],
    ['yes', 'modal'],
  ]),
  ...within('inbox', useInboxLook, [['text', 'even'], ['text', 'odd'], ['muted', 'even'], ['muted', 'odd'], ['text', 'header']]),
  ...within('profile', useProfileLook, [['text', 'screen'], ['text', 'card'], ['muted', 'card']]),
  ...within('invoice', useInvoiceColors, [['text', 'screen'], ['text', 'card'], ['label', 'card'], ['text', 'tile']]),
  ...within('colour light', useRgbColors, [['text', 'panel'], ['text', 'screen']]),
  ...within('bridge devices', useBridgeListColors, [['name', 'page'], ['room', 'page'], ['notice', 'page'], ['delete', 'page', 'outline']]),
  ...within('device rename', useEditColors, [['text', 'screen'], ['text', 'field']]),
  ...within('bridge scan', useScanColors, [['text', 'card'], ['text', 'page']]),
  ...within('chart', useViewColors, [['text', 'card'], ['text', 'page']]),
  ...within('chart periods', useTabColors, [['label', 'bar']]),
  ...within('device menu', useControllLook, [['text', 'row'], ['text', 'screen']]),
  ...within('device order', useDragLook, [['text', 'row'], ['room', 'row']]),
  ...within('advice', useAdviceColors, [['heading', 'card'], ['text', 'card']]),
  ...within('device move', useChangeLook, [['text', 'screen'], ['text', 'row']]),
  ...within('share', useShareColors, [['text', 'screen'], ['text', 'row'], ['muted', 'row'], ['muted', 'screen'], ['text', 'field']]),
  ...within('device detail', useDetailColors, [['label', 'screen'], ['value', 'screen']]),
  ...within('zigbee form', useFormColors, [['label', 'page'], ['text', 'field'], ['placeholder', 'field']]),
  ...within('management', useManagementLook, [['text', 'screen'], ['text', 'row'], ['text', 'field']]),
];

/**
 * Gives each drawn pair one light and one dark case, all the light ones first. The colours are
 * resolved here, when the module loads, so that the test titles can print them and the fixed-pair
 * tests below can search them.
 */
const CASES = LOOKS.flatMap((look) =>
  DRAWN.map(({ name, text, ground, kind }) => ({ look, name, text: text(look), ground: ground(look), kind })),
);

// Nothing here finds new colours by itself: a pair is tested only once it has an entry in DRAWN,
// so a new text colour or a new ground needs one.
describe('contrast of every drawn pair, in both looks', () => {
  it.each(CASES)('$look $name: $text on $ground', ({ text, ground, kind }) => {
    // A colour that cannot be read makes contrastRatio throw, so such a case fails and cannot slip
    // through as readable.
    const ratio = contrastRatio(text, ground);
    const least = MINIMUM_RATIO[kind];
    // The result is put into words so that a failed case prints its measured ratio and the
    // minimum, where a plain boolean would only say false. The comparison uses the unrounded
    // ratio; toFixed(2) affects the message alone, so a ratio just under the minimum can be
    // printed as equal to it.
    const verdict = ratio >= least || fixedPair(text, ground) ? 'readable' : `${ratio.toFixed(2)}:1, short of ${least}:1`;
    expect(verdict).toBe('readable');
  });
});

describe('the fixed low-contrast pairs', () => {
  // The ratios in the titles are worked out while the tests are being collected, so an unreadable
  // colour in the list stops the whole file and not just its own test.
  it.each(FIXED_LOW_CONTRAST.map((pair) => ({ ...pair, ratio: contrastRatio(pair.text, pair.background).toFixed(2) })))(
    '$text on $background ($ratio:1)',
    ({ text, background, reason }) => {
      // a pair listed is one the tables draw, still short of body text's ratio, with its reason
      expect(CASES.some((c) => normalColour(c.text) === normalColour(text) && normalColour(c.ground) === normalColour(background))).toBe(true);
      // Measured against the text minimum whatever kind the pair was drawn as. Once a colour
      // change lifts a pair to that ratio this fails, and the entry has to leave the list.
      expect(contrastRatio(text, background)).toBeLessThan(MINIMUM_RATIO.text);
      // Trimmed first, so a reason made of blanks counts as none.
      expect(reason.trim().length).toBeGreaterThan(0);
    },
  );
});

// The ratio is the lighter luminance plus 0.05 over the darker plus 0.05. Black and white give
// 1.05 / 0.05 = 21, the highest possible, and a colour on itself gives 1, the lowest. The rgb()
// row shows that both notations can be mixed in one pair.
describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgb(222, 49, 49)', '#2f2f2f', 2.93],
  ])('%s on %s is %p:1, either way round', (a, b, ratio) => {
    // With two digits the result may differ by less than 0.005, so 4.48 stands for anything from
    // just above 4.475 to just below 4.485.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not matter, because the caller does not say which of the two is
    // lighter.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // A colour with transparency has no contrast of its own, as it depends on what lies beneath. The
  // other two are a hex code with five digits and a colour name.
  it.each(['transparent', 'rgba(0, 0, 0, 0.5)', '#12345', 'red'])('does not read %p', (colour) => {
    expect(parseColour(colour)).toBeNull();
    // toThrow with a string looks for it inside the message, so the error has to name the colour
    // that could not be read.
    expect(() => contrastRatio(colour, '#fff')).toThrow(colour);
  });
});
