import Svg, { Path, type SvgProps } from 'react-native-svg';

// A disc with the head and shoulders cut out: even-odd filling leaves the inner shapes empty.
const DISC_WITHOUT_PERSON =
  'M35 0a35 35 0 1 1 0 70a35 35 0 1 1 0-70z' +
  'M35 15a10 10 0 1 0 0 20a10 10 0 1 0 0-20z' +
  'M13 57c0-11 10-17 22-17s22 6 22 17z';

/** The picture of a person without a photo. */
export function DefaultAvatar(props: SvgProps) {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Path d={DISC_WITHOUT_PERSON} fill="#E0E6EA" fillRule="evenodd" />
    </Svg>
  );
}
