import { useTheme } from '@/components/kit';
import { NormalText } from '@/components/text/NormalText';

export interface LinkedTextProps {
  /** The words before the link, the blank between them included. */
  text: string;
  link: string;
  onPress: () => void;
  mt?: number;
  mb?: number;
}

/** A centred sentence that ends in a link in the brand colour. */
export function LinkedText({ text, link, onPress, mt, mb }: LinkedTextProps) {
  const { theme } = useTheme();
  return (
    <NormalText mt={mt} mb={mb} textStyle={{ textAlign: 'center' }}>
      {text}
      <NormalText color={theme.colors.buttonPrimary} onPress={onPress}>
        {link}
      </NormalText>
    </NormalText>
  );
}
