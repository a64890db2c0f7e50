/*
 * Pages through four slides in a horizontal list, with a back button, a next button and a row of
 * dots laid over it. The scroll offset drives everything: it decides the current slide, and with
 * it which buttons show, and it moves the mark on the dots. The buttons never set the current
 * slide themselves; they only scroll the list, and the slide follows from the scroll events. A
 * second offset remembers where the list last came to rest, or where a button is sending it, as
 * the point the mark is drawn from.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { ScreenProps } from '../session/routeParams';
import IconArrow from '../Components/Images/IconArrow';
import Intro1 from '../Components/Images/intro1';
import Intro2 from '../Components/Images/intro2';
import Intro3 from '../Components/Images/intro3';
import Intro4 from '../Components/Images/intro4';
import IntroSmall from '../Components/Images/introSmall';
import Intro1Dark from '../Components/Images/Dark/intro1Dark';
import Intro2Dark from '../Components/Images/Dark/intro2Dark';
import Intro3Dark from '../Components/Images/Dark/intro3Dark';
import Intro4Dark from '../Components/Images/Dark/intro4Dark';
import LeftArrow from '../Components/Images/leftArrow';
import type { PictureProps } from '../Components/Images/PictureProps';
import { defineColors, useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import { supportEmail } from '../session/settings';
import { currentSlideAt, DOT_MARGIN, DOT_SIZE, dotCentre, isOnSlide, MARK_WIDTH, markSpan } from './introPaging';

/**
 * `title` and `icon` share the place above the text, and the title wins if both are given;
 * `title2` goes below the text. `key` also picks the picture, so a fifth slide needs its key added
 * here and a picture in both looks.
 */
type Slide = {
  key: 1 | 2 | 3 | 4;
  text: string;
  title?: string;
  icon?: ComponentType<PictureProps>;
  title2?: string;
};

const slides: Slide[] = [
  { key: 1, title: 'Сайн уу?', text: 'Манай аппликейшныг хэрэглэх гэж байгаа танд баярлалаа.' },
  {
    key: 2,
    icon: IntroSmall,
    text: 'Манай системийг ашиглан орон зай байршил харгалзалгүй тоног төхөөрөмжөө хянаж удирдаарай.',
  },
  {
    key: 3,
    title: supportEmail,
    text: 'Танд хэрэглэхэд хүндрэлтэй эсвэл санал болгох шинэлэг санаа байвал дээрх хаягаар санал хүсэлтээ илгээж болно шүү.',
  },
  { key: 4, text: 'Зугаатай байна гэдэгт бүрэн итгэлтэй байна.', title2: 'Танд амжилт хүсье' },
];

/**
 * With four slides this is index 3, while the keys run from 1 to 4.
 */
const LAST = slides.length - 1;

/**
 * The picture is chosen by slide key and look: key 3 gives `Intro3` in the light look and
 * `Intro3Dark` in the dark one.
 */
const usePictures = defineColors<Record<Slide['key'], ComponentType<PictureProps>>>({
  light: { 1: Intro1, 2: Intro2, 3: Intro3, 4: Intro4 },
  dark: { 1: Intro1Dark, 2: Intro2Dark, 3: Intro3Dark, 4: Intro4Dark },
});

const useButtonLook = defineColors({
  light: { disc: '#ddd', arrow: '#000' },
  dark: { disc: '#3D3D3D', arrow: '#fff' },
});

type Props = ScreenProps<'Intro'>;

/** Four slides on the first run; the last button leads to sign-in. Stores and sends nothing. */
export default function Intro({ navigation }: Props) {
  const colors = useColors();
  const buttons = useButtonLook();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  // Index of the slide the buttons act on, worked out from the scroll offset. It changes halfway
  // through a swipe, before the list has come to rest.
  const [current, setCurrent] = useState(0);
  // Kept in state so that each scroll event redraws the mark on the dots.
  const [scrollX, setScrollX] = useState(0);
  const [settled, setSettled] = useState(0);
  // Where a button sent the list: on its way there the slides it passes are not resting places.
  const target = useRef<number | undefined>(undefined);

  // Takes an offset as the resting place unless a button's scroll is still on its way. With a
  // width of 400 and a target of 800, passing 400 is ignored, while 799.5 lies within one pixel
  // and ends the wait. The empty dependency list is enough, because only a ref and a state setter
  // are used.
  const settleAt = useCallback((offset: number) => {
    if (target.current !== undefined && Math.abs(offset - target.current) >= 1) return;
    target.current = undefined;
    setSettled(offset);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    setScrollX(offset);
    // On slides 400 wide, an offset of 200 still gives the first slide and 201 the second.
    setCurrent(currentSlideAt(offset, width, slides.length));
    // The web reports no end of a swipe; a list that stands on a whole slide has come to rest.
    if (isOnSlide(offset, width)) settleAt(offset);
  };

  // Callers keep the index between 0 and `LAST`; nothing is clamped here.
  const goTo = (index: number) => {
    const offset = index * width;
    // Set before the scroll starts, because the events it causes are judged against this target.
    target.current = offset;
    // The destination counts as the resting place from the start, so the mark is measured from
    // there during the whole animation.
    setSettled(offset);
    list.current?.scrollToOffset({ offset, animated: true });
  };

  const onNext = () => {
    // The button turns into finish once the last slide is more than half in view, so the list may
    // still be between two slides. Sending it to `LAST` first leaves it on a whole slide behind
    // sign-in.
    if (current >= LAST) {
      goTo(LAST);
      openByName(navigation, 'AuthStack');
    } else {
      // Counts from the slide in view, not from the pending target. Two quick taps before the
      // halfway point therefore aim at the same slide.
      goTo(current + 1);
    }
  };

  const ink = colors.text;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="intro">
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => String(slide.key)}
        horizontal
        pagingEnabled
        // arrow keys page it where there is a keyboard
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The user took over from a button's scroll.
          target.current = undefined;
        }}
        onMomentumScrollEnd={(e) => settleAt(e.nativeEvent.contentOffset.x)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <SlideView slide={item} width={width} height={height} ink={ink} />}
      />
      {current > 0 && (
        <Pressable style={[styles.button, styles.back, { backgroundColor: buttons.disc }]} onPress={() => goTo(current - 1)}
          accessibilityRole="button"
          accessibilityLabel="Өмнөх"
          testID="intro-back"
        >
          <LeftArrow width={15} height={15} ink={buttons.arrow} />
        </Pressable>
      )}
      <PageDots scrollX={scrollX} settledOffset={settled} width={width} ink={ink} />
      <Pressable
        style={[styles.button, styles.next, { backgroundColor: buttons.disc }]}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={current >= LAST ? 'Эхлэх' : 'Дараах'}
        testID={current >= LAST ? 'intro-finish' : 'intro-next'}
      >
        <IconArrow width={15} height={15} ink={buttons.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * Draws one slide as wide as the window, which paging and `getItemLayout` both rely on. Under the
 * picture comes the title, or else the icon, or else an empty gap, so the fourth slide still keeps
 * its text clear of the picture.
 */
function SlideView({ slide, width, height, ink }: { slide: Slide; width: number; height: number; ink: string }) {
  const Image = usePictures()[slide.key];
  const Icon = slide.icon;
  // In a window 400 wide the picture is 280 wide and 1.4 times as high, 392.
  const imageWidth = width * 0.7;
  const text = { color: ink };
  return (
    <View style={[styles.slide, { width, paddingTop: width / 5 }]} testID={`intro-slide-${slide.key}`}>
      <View style={styles.picture}>
        <Image width={imageWidth} height={imageWidth * 1.4} />
      </View>
      {slide.title !== undefined ? (
        <Text style={[styles.title, text]}>{slide.title}</Text>
      ) : Icon ? (
        <View style={styles.icon}>
          <Icon width={width * 0.12} height={height * 0.06} />
        </View>
      ) : (
        <View style={{ height: width / 10 }} />
      )}
      <Text style={[styles.text, text, { marginHorizontal: width / 10 }]}>{slide.text}</Text>
      {slide.title2 !== undefined && <Text style={[styles.title, text]}>{slide.title2}</Text>}
    </View>
  );
}

/** One faded dot per slide, and the green mark that follows the scroll from the settled slide. */
function PageDots({ scrollX, settledOffset, width, ink }: { scrollX: number; settledOffset: number; width: number; ink: string }) {
  // Each dot takes its size plus a margin on both sides. Half of this width is the negative margin
  // that centres the row, whose left edge starts at the middle of the screen.
  const rowWidth = slides.length * (DOT_SIZE + 2 * DOT_MARGIN);
  // Both ends are x positions within the row, so they share the coordinates of `dotCentre`.
  const { from, to } = markSpan(scrollX, settledOffset, width);
  // Dots and mark share this centre line, half a dot below the top of the drawing.
  const y = DOT_SIZE / 2;
  return (
    <View style={[styles.dots, { width: rowWidth, marginLeft: -rowWidth / 2 }]} pointerEvents="none" testID="intro-dots">
      <Svg width={rowWidth} height={DOT_SIZE}>
        {slides.map((slide, i) => (
          <Circle key={slide.key} cx={dotCentre(i)} cy={y} r={DOT_SIZE / 2} fill={ink} opacity={0.2} />
        ))}
        <Line x1={from} y1={y} x2={to} y2={y} stroke="#45A735" strokeWidth={MARK_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the button a circle.
 */
const BUTTON_SIZE = 44;

/**
 * The bottom of the dots subtracts half a dot, so their centre stays 35 above the screen's edge if
 * `DOT_SIZE` changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { alignItems: 'center' },
  picture: { borderRadius: 20, overflow: 'hidden' },
  title: { fontFamily: mainStyle.Roboto.fr, fontSize: 24, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  icon: { marginTop: 16, marginBottom: 8 },
  text: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: 20,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: 20 },
  next: { right: 20 },
  dots: { position: 'absolute', left: '50%', bottom: 35 - DOT_SIZE / 2 },
});
