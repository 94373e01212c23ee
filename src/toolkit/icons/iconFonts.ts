// Only the faces are needed; the glyphs are drawn by code point or ligature.
import './iconFontFaces.css';
