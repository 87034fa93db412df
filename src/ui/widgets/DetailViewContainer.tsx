import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  textTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  titleBox: { alignItems: 'center', marginBottom: 12 },
  box: { borderWidth: 1, borderColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
});

/** A white frame around the rows of a detail screen. */
export const InfoBox = memo(function InfoBox({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box} testID="info-box">
      {children}
    </View>
  );
});

export interface DetailViewContainerProps {
  /** A view above the box, usually a currency icon or an order-side label. */
  title?: ReactNode;
  /** A centred text title, used when there is no `title` view. */
  textTitle?: string;
  children?: ReactNode;
}

/** The optional title above an `InfoBox` holding the children. */
export const DetailViewContainer = memo(function DetailViewContainer({
  title,
  textTitle,
  children,
}: DetailViewContainerProps) {
  let heading: ReactNode = null;
  if (title) heading = <View style={styles.titleBox}>{title}</View>;
  else if (textTitle)
    heading = <Text style={[styles.textTitle, styles.titleBox]}>{textTitle}</Text>;
  return (
    <View style={styles.container}>
      {heading}
      <InfoBox>{children}</InfoBox>
    </View>
  );
});
