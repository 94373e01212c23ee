import { CardThemeData } from '../../toolkit/theme/CardThemeData';
import { BorderSide, RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';

/** The base card theme: light blue cards, radius 5, a 1-pixel dark green border inside the edge. */
export const baseCardTheme = new CardThemeData({
  color: 0xffb5daea,
  shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid', -1)),
});
