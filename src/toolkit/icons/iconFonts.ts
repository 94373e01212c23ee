// Only the @font-face rules are needed; the glyphs are drawn by code point or ligature.
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import 'material-icons/iconfont/filled.css';
