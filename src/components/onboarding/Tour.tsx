import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/components/kit';
import { NormalText } from '@/components/text/NormalText';
import { Typography } from '@/components/text/Typography';

import { FooterSteper } from './FooterSteper';
import { SkipButton } from './SkipButton';
import { tourNext } from './tour.logic';

export interface TourPageRecord {
  /** "1", "2", ... in page order. */
  id: string;
  TextContainer: ComponentType;
}

export type Paragraph = string | { text: string; justify: true };

const SpacingSpacingM = 24;

/** The tours' page styles. */
export const useStyles = makeStyles((theme) => ({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { flex: 1, paddingHorizontal: theme.spacing.xl },
  title: {
    fontSize: 26,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.textQuorvi,
    textAlign: 'center',
    marginTop: SpacingSpacingM,
    marginBottom: 26,
  },
  paragraph: {
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.textTerms,
    textAlign: 'center',
  },
  image: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.buttonPrimaryOpacity,
  },
}));

/** One page: the picture in the upper half, the title and paragraphs in the lower half. */
export function TourPage({
  picture,
  title,
  paragraphs,
  pictureArea,
}: {
  picture: ReactNode;
  title: string;
  paragraphs: readonly Paragraph[];
  /** Replaces the plain picture area (the app tour's first page has a ground of its own). */
  pictureArea?: ReactNode;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, flex: 1 }} testID="tour-page">
      {pictureArea ?? <View style={styles.picture}>{picture}</View>}
      <View style={styles.text}>
        <Typography style={styles.title}>{title}</Typography>
        {paragraphs.map((paragraph, index) => {
          const text = typeof paragraph === 'string' ? paragraph : paragraph.text;
          const justify = typeof paragraph !== 'string';
          return (
            <NormalText
              key={index}
              textStyle={[styles.paragraph, justify ? { textAlign: 'justify' } : null]}
            >
              {/* The blank after the break keeps the empty line on the web as well, which
                  drops a text's last line break. */}
              {index < paragraphs.length - 1 ? `${text}\n ` : text}
            </NormalText>
          );
        })}
      </View>
    </View>
  );
}

export interface TourProps {
  pages: readonly TourPageRecord[];
  /** Next on the last page, and Skip on any. */
  onFinish: () => void;
  testID: string;
  white?: boolean;
}

/** A paged tour: only Next moves on, so touch scrolling is off and nothing moves back. */
export function Tour({ pages, onFinish, testID, white }: TourProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<TourPageRecord>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A page fills the list's height: the picture above the middle, the texts below it.
  const [pageHeight, setPageHeight] = useState(0);

  const onNext = () => {
    const step = tourNext(currentIndex, pages.length);
    if (step.kind === 'finish') {
      onFinish();
      return;
    }
    list.current?.scrollToOffset({ offset: step.index * width, animated: true });
    setCurrentIndex(step.index);
  };

  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, white ? { backgroundColor: theme.colors.white } : null]}
    >
      <SkipButton onPress={onFinish} />
      <FlatList
        ref={list}
        testID={`${testID}-pages`}
        data={pages}
        keyExtractor={(page) => page.id}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <View style={{ width, height: pageHeight || undefined }}>
            <item.TextContainer />
          </View>
        )}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={styles.list}
        contentContainerStyle={styles.pages}
      />
      <FooterSteper currentIndex={currentIndex} onNext={onNext} totalLength={pages.length} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  pages: { flexGrow: 1 },
});
