#!/usr/bin/python3
"""Writes src/theme/flag-ci.woff2: the flag of Côte d'Ivoire as a colour glyph.

The app's texts carry the flag as its two regional indicator letters (C, I). Served with the
app's font, the flag looks the same everywhere, also where the system has no flag emoji, and
the browser never has to search the system's fonts for one. The two letters form the flag
through `ccmp`, which shapers always apply.

Needs Debian's python3-fonttools (with python3-brotli): /usr/bin/python3 scripts/make-flag-font.py
"""
from pathlib import Path

from fontTools.feaLib.builder import addOpenTypeFeaturesFromString
from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.colorLib.builder import buildCOLR, buildCPAL

OUT = Path(__file__).resolve().parent.parent / 'src' / 'theme' / 'flag-ci.woff2'

# The same em and line metrics as Outfit, so that a line holding the flag is no taller.
UPM = 1000
ASCENT, DESCENT = 1000, -260
ADVANCE = 1200
# The flag, 3:2, sitting on the text like an emoji: its middle near the middle of the capitals.
LEFT, RIGHT, BOTTOM, TOP = 75, 1125, -30, 670
RADIUS = 70
EDGE = 16

ORANGE = (0xF7 / 255, 0x7F / 255, 0x00 / 255, 1.0)
WHITE = (1.0, 1.0, 1.0, 1.0)
GREEN = (0x00 / 255, 0x9E / 255, 0x60 / 255, 1.0)
# A faint edge, so that the white stripe still reads on a white card.
EDGE_SHADE = (0.0, 0.0, 0.0, 0.18)


def rounded_box(pen, left, bottom, right, top, round_left, round_right, radius):
    """A box with its left and/or right corners rounded (quadratic curves), drawn clockwise."""
    r_left = radius if round_left else 0
    r_right = radius if round_right else 0
    pen.moveTo((left, bottom + r_left))
    pen.lineTo((left, top - r_left))
    if r_left:
        pen.qCurveTo((left, top), (left + r_left, top))
    pen.lineTo((right - r_right, top))
    if r_right:
        pen.qCurveTo((right, top), (right, top - r_right))
    pen.lineTo((right, bottom + r_right))
    if r_right:
        pen.qCurveTo((right, bottom), (right - r_right, bottom))
    pen.lineTo((left + r_left, bottom))
    if r_left:
        pen.qCurveTo((left, bottom), (left, bottom + r_left))
    pen.closePath()


def glyph(draw=None):
    pen = TTGlyphPen(None)
    if draw:
        draw(pen)
    return pen.glyph()


def main():
    third = (RIGHT - LEFT) / 3
    stripes = [
        ('flag.orange', LEFT, LEFT + third, True, False),
        ('flag.white', LEFT + third, LEFT + 2 * third, False, False),
        ('flag.green', LEFT + 2 * third, RIGHT, False, True),
    ]
    glyphs = {
        '.notdef': glyph(),
        'ri.C': glyph(),
        'ri.I': glyph(),
        'flag.ci': glyph(lambda pen: rounded_box(pen, LEFT, BOTTOM, RIGHT, TOP, True, True, RADIUS)),
        'flag.edge': glyph(
            lambda pen: rounded_box(pen, LEFT - EDGE, BOTTOM - EDGE, RIGHT + EDGE, TOP + EDGE, True, True, RADIUS + EDGE)
        ),
    }
    for name, left, right, round_left, round_right in stripes:
        glyphs[name] = glyph(
            lambda pen, l=left, r=right, rl=round_left, rr=round_right: rounded_box(
                pen, round(l), BOTTOM, round(r), TOP, rl, rr, RADIUS
            )
        )
    order = list(glyphs)

    builder = FontBuilder(UPM, isTTF=True)
    builder.setupGlyphOrder(order)
    builder.setupCharacterMap({0x1F1E8: 'ri.C', 0x1F1EE: 'ri.I'})
    builder.setupGlyf(glyphs)
    # Each layer keeps its own place: a glyph's left side bearing is where its outline starts.
    glyf = builder.font['glyf']
    builder.setupHorizontalMetrics(
        {name: (ADVANCE if name.startswith('flag') else 0, getattr(glyf[name], 'xMin', 0)) for name in order}
    )
    builder.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    builder.setupOS2(
        sTypoAscender=ASCENT,
        sTypoDescender=DESCENT,
        sTypoLineGap=0,
        usWinAscent=ASCENT,
        usWinDescent=-DESCENT,
        sCapHeight=676,
        sxHeight=460,
        achVendID='VKZW',
    )
    builder.setupNameTable({'familyName': 'Vekozi Drapeau', 'styleName': 'Regular'})
    builder.setupPost()
    # The pair becomes the flag; alone, a letter draws nothing.
    addOpenTypeFeaturesFromString(builder.font, 'feature ccmp { sub ri.C ri.I by flag.ci; } ccmp;')
    builder.font['CPAL'] = buildCPAL([[EDGE_SHADE, ORANGE, WHITE, GREEN]])
    builder.font['COLR'] = buildCOLR(
        {'flag.ci': [('flag.edge', 0), ('flag.orange', 1), ('flag.white', 2), ('flag.green', 3)]}
    )
    builder.font.flavor = 'woff2'
    builder.save(str(OUT))
    print(f'{OUT.relative_to(Path.cwd()) if OUT.is_relative_to(Path.cwd()) else OUT}: {OUT.stat().st_size} bytes')


if __name__ == '__main__':
    main()
