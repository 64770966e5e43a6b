#!/usr/bin/env python3
"""Writes the two celebration animations (Lottie JSON, pictures embedded as PNG data URIs)
into src/assets/animations: the birthday cake and the work-anniversary badge, each under a
shower of confetti, 150 frames at 29.97 fps on a 1125 x 2436 portrait canvas.

Run from the repository root: python3 tools/celebrations/drawCelebrations.py
"""
import base64
import json
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(__file__), '..', 'imageAssets'))
from drawImageAssets import Canvas, hex_rgba  # noqa: E402

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'assets', 'animations')
W, H, FR, FRAMES = 1125, 2436, 29.97, 150
CONFETTI_COLOURS = ['#ef4b5f', '#ffc83d', '#34d25d', '#2f80ed', '#f59f2b', '#3ec1c9']


def data_uri(canvas):
    return 'data:image/png;base64,' + base64.b64encode(canvas.png()).decode('ascii')


def cake():
    c = Canvas(240, 240)
    c.rect(30, 130, 210, 220, hex_rgba('#f7a8c0'), 14)
    c.rect(30, 130, 210, 152, hex_rgba('#ffffff'), 10)
    c.rect(50, 80, 190, 132, hex_rgba('#fbd3e0'), 12)
    c.rect(50, 80, 190, 96, hex_rgba('#ffffff'), 8)
    for x in (80, 120, 160):
        c.rect(x - 5, 40, x + 5, 82, hex_rgba('#2f80ed'), 3)
        c.ellipse(x, 30, 7, 11, hex_rgba('#ffc83d'))
    c.rect(20, 216, 220, 226, hex_rgba('#c9d3dc'), 5)
    return c


def badge():
    c = Canvas(240, 240)
    c.circle(120, 120, 100, hex_rgba('#34d25d'))
    c.circle(120, 120, 78, hex_rgba('#ffffff'))
    c.circle(120, 120, 62, hex_rgba('#ffc83d'))
    c.rect(104, 96, 136, 150, hex_rgba('#ffffff'), 6)
    c.rect(92, 150, 148, 160, hex_rgba('#ffffff'), 4)
    return c


def piece(colour, round_piece):
    c = Canvas(24, 24)
    if round_piece:
        c.circle(12, 12, 9, hex_rgba(colour))
    else:
        c.rect(4, 8, 20, 16, hex_rgba(colour), 2)
    return c


def still(value):
    return {'a': 0, 'k': value}


def moving(frames):
    keys = []
    for index, (t, value) in enumerate(frames):
        key = {'t': t, 's': value}
        if index < len(frames) - 1:
            key['i'] = {'x': [0.4], 'y': [1]}
            key['o'] = {'x': [0.6], 'y': [0]}
        keys.append(key)
    return {'a': 1, 'k': keys}


def transform(position, scale=None, rotation=None, anchor=(0, 0)):
    return {
        'o': still(100),
        'r': rotation or still(0),
        'p': position,
        'a': still([anchor[0], anchor[1], 0]),
        's': scale or still([100, 100, 100]),
    }


def image_layer(index, name, ref, ks):
    return {'ddd': 0, 'ind': index, 'ty': 2, 'nm': name, 'refId': ref, 'sr': 1, 'ks': ks,
            'ao': 0, 'ip': 0, 'op': FRAMES, 'st': 0, 'bm': 0}


def comp_layer(index, name, ref):
    return {'ddd': 0, 'ind': index, 'ty': 0, 'nm': name, 'refId': ref, 'sr': 1,
            'ks': transform(still([0, 0, 0])), 'ao': 0, 'w': W, 'h': H,
            'ip': 0, 'op': FRAMES, 'st': 0, 'bm': 0}


def animation(name, hero_name, hero_picture):
    images = [{'id': 'image_hero', 'w': 240, 'h': 240, 'u': '', 'p': data_uri(hero_picture), 'e': 1}]
    for i, colour in enumerate(CONFETTI_COLOURS):
        images.append({'id': f'image_piece_{i}', 'w': 24, 'h': 24, 'u': '',
                       'p': data_uri(piece(colour, i % 2 == 0)), 'e': 1})
    hero = image_layer(1, hero_name, 'image_hero', transform(
        still([W / 2, H * 0.45, 0]),
        scale=moving([(0, [0, 0, 100]), (24, [230, 230, 100]), (40, [200, 200, 100]),
                      (FRAMES, [200, 200, 100])]),
        anchor=(120, 120)))
    pieces = []
    for i in range(36):
        x = (i * 197) % W
        drift = ((i * 53) % 240) - 120
        start = (i * 7) % 40
        pieces.append(image_layer(i + 1, f'piece {i + 1}', f'image_piece_{i % len(CONFETTI_COLOURS)}',
                                  transform(
                                      moving([(start, [x, -60, 0]),
                                              (start + 110, [x + drift, H + 60, 0])]),
                                      scale=still([260, 260, 100]),
                                      rotation=moving([(start, [0]), (start + 110, [720])]),
                                      anchor=(12, 12))))
    assets = images + [
        {'id': 'comp_hero', 'nm': hero_name, 'fr': FR, 'layers': [hero]},
        {'id': 'comp_confetti', 'nm': 'confetti', 'fr': FR, 'layers': pieces},
    ]
    return {
        'v': '5.9.0', 'fr': FR, 'ip': 0, 'op': FRAMES, 'w': W, 'h': H, 'nm': name, 'ddd': 0,
        'assets': assets,
        'layers': [comp_layer(1, 'confetti', 'comp_confetti'), comp_layer(2, hero_name, 'comp_hero')],
        'markers': [],
    }


FILES = {
    'happy-birthday.json': lambda: animation('HPBD', 'Cake', cake()),
    'anniversary.json': lambda: animation('WA', 'Work Anni', badge()),
}

if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    for file_name, make in FILES.items():
        path = os.path.normpath(os.path.join(OUT, file_name))
        with open(path, 'w') as out:
            json.dump(make(), out, separators=(',', ':'))
        print(path)
