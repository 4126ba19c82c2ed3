import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  m?: number;
  mt?: number;
  ml?: number;
  mr?: number;
  mb?: number;
  mv?: number;
  mh?: number;
};

export function Space({ m = 0, mt, ml, mr, mb, mv, mh, style, ...rest }: Props) {
  // Each side takes the most specific value given, like style margins do.
  const margins = {
    marginTop: mt ?? mv ?? m,
    marginBottom: mb ?? mv ?? m,
    marginLeft: ml ?? mh ?? m,
    marginRight: mr ?? mh ?? m,
  };
  return <View {...rest} style={[margins, style]} />;
}
