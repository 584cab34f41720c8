import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'accessibilityLabel' | 'accessibilityRole' | 'alt'> & {
  /** what the image shows, for a screen reader */
  nombre: string;
};

/** An image with its role and name: without the role the browser drops the name. */
export function Imagen({ nombre, ...props }: Props) {
  return <Image accessibilityRole="image" accessibilityLabel={nombre} {...props} />;
}
