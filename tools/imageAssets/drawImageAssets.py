#!/usr/bin/env python3
"""Draws the app's raster pictures into src/assets/images as plain RGBA PNG files.

Run from the repository root: python3 tools/imageAssets/drawImageAssets.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'assets', 'images')


def hex_rgba(text, alpha=255):
    text = text.lstrip('#')
    return (int(text[0:2], 16), int(text[2:4], 16), int(text[4:6], 16), alpha)


class Canvas:
    def __init__(self, width, height):
        self.width = width
        self.height = height
        self.pixels = [[(0, 0, 0, 0)] * width for _ in range(height)]

    def blend(self, x, y, color, coverage=1.0):
        if not (0 <= x < self.width and 0 <= y < self.height) or coverage <= 0:
            return
        r, g, b, a = color
        a = a / 255 * min(coverage, 1.0)
        dr, dg, db, da = self.pixels[y][x]
        da = da / 255
        out_a = a + da * (1 - a)
        if out_a == 0:
            return
        mix = lambda s, d: round((s * a + d * da * (1 - a)) / out_a)
        self.pixels[y][x] = (mix(r, dr), mix(g, dg), mix(b, db), round(out_a * 255))

    def shape(self, inside, color, box=None):
        """Fills the points for which inside(x, y) holds, 4x4 samples a pixel for soft edges."""
        x0, y0, x1, y1 = box or (0, 0, self.width, self.height)
        for y in range(max(0, int(y0)), min(self.height, int(math.ceil(y1)))):
            for x in range(max(0, int(x0)), min(self.width, int(math.ceil(x1)))):
                hits = sum(
                    inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4) for i in range(4) for j in range(4)
                )
                self.blend(x, y, color, hits / 16)

    def circle(self, cx, cy, r, color):
        self.shape(lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color,
                   (cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1))

    def ellipse(self, cx, cy, rx, ry, color):
        self.shape(lambda x, y: ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color,
                   (cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1))

    def rect(self, x0, y0, x1, y1, color, radius=0):
        def inside(x, y):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                return False
            cx = min(max(x, x0 + radius), x1 - radius)
            cy = min(max(y, y0 + radius), y1 - radius)
            return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius
        self.shape(inside, color, (x0 - 1, y0 - 1, x1 + 1, y1 + 1))

    def arc(self, cx, cy, r, thickness, start, end, color):
        """A stroke along the circle from angle start to end (degrees, 0 = right, clockwise)."""
        def inside(x, y):
            d = math.hypot(x - cx, y - cy)
            if abs(d - r) > thickness / 2:
                return False
            angle = math.degrees(math.atan2(y - cy, x - cx)) % 360
            return start <= angle <= end if start <= end else angle >= start or angle <= end
        self.shape(inside, color, (cx - r - thickness, cy - r - thickness,
                                   cx + r + thickness, cy + r + thickness))

    def line(self, xa, ya, xb, yb, thickness, color):
        def inside(x, y):
            dx, dy = xb - xa, yb - ya
            t = max(0, min(1, ((x - xa) * dx + (y - ya) * dy) / (dx * dx + dy * dy)))
            return math.hypot(x - xa - t * dx, y - ya - t * dy) <= thickness / 2
        self.shape(inside, color, (min(xa, xb) - thickness, min(ya, yb) - thickness,
                                   max(xa, xb) + thickness, max(ya, yb) + thickness))

    def png(self):
        raw = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *p) for p in row) for row in self.pixels)

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.width, self.height, 8, 6, 0, 0, 0)
        return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
                + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


YELLOW = hex_rgba('#ffc83d')
INK = hex_rgba('#5a3a12')
RED = hex_rgba('#ef4b5f')
BLUE = hex_rgba('#2f80ed')
WHITE = hex_rgba('#ffffff')
NAVY = hex_rgba('#23364e')
GREEN = hex_rgba('#1db14b')
TEAL = hex_rgba('#3ec1c9')
ORANGE = hex_rgba('#f59f2b')
TEAR = hex_rgba('#5bb4f5')
S = 64


def face():
    c = Canvas(S, S)
    c.circle(32, 32, 29, YELLOW)
    return c


def heart(c, cx, cy, size, color):
    def inside(x, y):
        u, v = (x - cx) / size, -(y - cy) / size
        return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0
    c.shape(inside, color, (cx - size * 1.3, cy - size * 1.3, cx + size * 1.3, cy + size * 1.3))


def reaction_heart():
    c = Canvas(S, S)
    c.circle(32, 32, 29, RED)
    heart(c, 32, 33, 15, WHITE)
    return c


def reaction_like():
    c = Canvas(S, S)
    c.circle(32, 32, 29, BLUE)
    c.rect(17, 30, 24, 47, WHITE, 2)
    c.rect(26, 28, 45, 47, WHITE, 4)
    c.line(29, 30, 34, 16, 7, WHITE)
    return c


def reaction_cheers():
    c = face()
    c.arc(22, 28, 5, 3, 180, 360, INK)
    c.arc(42, 28, 5, 3, 180, 360, INK)
    c.shape(lambda x, y: y >= 37 and (x - 32) ** 2 + (y - 37) ** 2 <= 14 ** 2, INK)
    for (x, y, color) in ((8, 8, RED), (56, 10, GREEN), (6, 52, BLUE), (57, 55, ORANGE)):
        c.rect(x - 3, y - 3, x + 3, y + 3, color, 1)
    return c


def reaction_sad():
    c = face()
    c.circle(22, 28, 3.5, INK)
    c.circle(42, 28, 3.5, INK)
    c.arc(32, 52, 11, 3, 225, 315, INK)
    c.ellipse(44, 38, 3, 5, TEAR)
    return c


def reaction_confused():
    c = face()
    c.circle(22, 27, 3.5, INK)
    c.circle(42, 27, 3.5, INK)
    c.line(17, 19, 27, 17, 3, INK)
    c.line(37, 15, 47, 19, 3, INK)
    c.line(22, 45, 42, 41, 3, INK)
    return c


def reaction_haha():
    c = face()
    c.line(16, 22, 26, 27, 3, INK)
    c.line(16, 32, 26, 27, 3, INK)
    c.line(48, 22, 38, 27, 3, INK)
    c.line(48, 32, 38, 27, 3, INK)
    c.shape(lambda x, y: y >= 36 and (x - 32) ** 2 + (y - 36) ** 2 <= 15 ** 2, INK)
    c.shape(lambda x, y: y >= 44 and (x - 32) ** 2 + (y - 48) ** 2 <= 8 ** 2
            and (x - 32) ** 2 + (y - 36) ** 2 <= 14 ** 2, RED)
    return c


def combined_logo(background):
    c = Canvas(240, 64)
    if background:
        c.rect(0, 0, 240, 64, hex_rgba('#f0f4f8'), 14)
    c.circle(40, 32, 22, GREEN)
    c.rect(29, 22, 51, 27, WHITE, 2)
    c.rect(37, 22, 43, 44, WHITE, 2)
    c.line(104, 22, 136, 42, 4, NAVY)
    c.line(104, 42, 136, 22, 4, NAVY)
    c.circle(200, 32, 22, TEAL)
    c.arc(200, 32, 11, 5, 40, 320, WHITE)
    return c


def timezone_header():
    c = Canvas(40, 40)
    c.circle(20, 20, 17, BLUE)
    c.arc(20, 20, 17, 3, 0, 360, hex_rgba('#1a5fb4'))
    c.ellipse(20, 20, 7, 17, hex_rgba('#5fa3f2'))
    c.line(3, 20, 37, 20, 2, WHITE)
    c.line(20, 3, 20, 37, 2, WHITE)
    return c


def timezone_cta():
    c = Canvas(40, 40)
    c.circle(20, 20, 17, ORANGE)
    c.circle(20, 20, 13, WHITE)
    c.line(20, 20, 20, 11, 3, NAVY)
    c.line(20, 20, 27, 23, 3, NAVY)
    c.circle(20, 20, 2, NAVY)
    return c


def app_logo():
    c = Canvas(256, 256)
    c.rect(8, 8, 248, 248, GREEN, 56)
    c.rect(64, 68, 192, 96, WHITE, 10)
    c.rect(114, 68, 142, 196, WHITE, 10)
    c.circle(196, 188, 16, WHITE)
    return c


def video_thumbnail():
    # The welcome card's still: a dark frame with a soft green stage; the player draws the button.
    c = Canvas(320, 180)
    c.rect(0, 0, 320, 180, NAVY)
    c.ellipse(160, 150, 150, 60, hex_rgba('#34d25d', 120))
    c.rect(40, 40, 280, 120, hex_rgba('#ffffff', 40), 12)
    return c


FILES = {
    'logoApp.png': app_logo,
    'reactions/iconReactionHeart.png': reaction_heart,
    'reactions/iconReactionLike.png': reaction_like,
    'reactions/iconReactionCheers.png': reaction_cheers,
    'reactions/iconReactionSad.png': reaction_sad,
    'reactions/iconReactionConfused.png': reaction_confused,
    'reactions/iconReactionHaha.png': reaction_haha,
    'timeline/tavex-corvane-logo.png': lambda: combined_logo(False),
    'timeline/tavex-corvane-logo2.png': lambda: combined_logo(True),
    'timeline/timezone-header.png': timezone_header,
    'timeline/timezone-cta.png': timezone_cta,
    'timeline/thumbnail.png': video_thumbnail,
}

if __name__ == '__main__':
    for name, draw in FILES.items():
        path = os.path.normpath(os.path.join(ROOT, name))
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as out:
            out.write(draw().png())
        print(path)
