// Draws the stand-in pictures of src/assets/images until the design team's
// files replace them: `node scripts/drawPlaceholderImages.mjs`. Chromium's
// canvas does the drawing so that PNG and JPEG files come out alike.
// Icons are drawn in one colour on transparency, because the app tints them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/**
 * Both roots resolve against the directory the command is run from, not this script's folder, so
 * run it from the repository root.
 */
const ROOT = path.resolve('src/assets/images');
// The weather backgrounds belong to the older image set.
const LEGACY_ROOT = path.resolve('src/_legacy/images');
/**
 * Only the tables above the page function can use this constant; draw runs in the browser and has
 * to spell its white out.
 */
const W = '#FFFFFF';

// [file, width, height, kind, options]
const PICTURES = [
  ['tabs/icon-explore.png', 72, 72, 'glyph', { shape: 'compass' }],
  ['tabs/icon-feed.png', 72, 72, 'glyph', { shape: 'bars' }],
  ['tabs/icon-profile.png', 72, 72, 'glyph', { shape: 'person' }],
  ['tabs/icon-vantor.png', 72, 72, 'glyph', { shape: 'grid' }],
  ['backgrounds/splash_background.png', 390, 844, 'background', {}],
  ['logo-ql/Logo/Light/Default.png', 480, 144, 'logo', { text: 'Quillfin', color: W }],
  ['logo-ql/Logo/Light/Color.png', 480, 144, 'logo', { text: 'Quillfin', color: '#35CE95' }],
  ['logo-ql/top-catch/top_catch.png', 96, 96, 'badge', { text: 'TOP', color: '#FFE01C', ink: '#000000' }],
  ['vantor/logo-vantor.png', 300, 80, 'logo', { text: 'VANTOR', color: W }],
  ['icons/icon-facebook.png', 72, 72, 'badge', { text: 'f', color: '#1877F2' }],
  ['icons/icon-instagram.png', 72, 72, 'badge', { text: 'IG', color: '#C13584' }],
  ['icons/icon-instagram-stories.png', 72, 72, 'badge', { text: 'ST', color: '#E1306C', ring: true }],
  ['icons/icon-whatsapp.png', 72, 72, 'badge', { text: 'W', color: '#25D366', round: true }],
  ['icons/logo_federation_peche_mer_monegasque.jpg', 200, 200, 'badge', { text: 'FPM', color: '#D52B1E' }],
  ['icons/logo_ffpm.png', 200, 200, 'badge', { text: 'FFPM', color: '#1D4E89' }],
  ['icons/logo_FNPP.jpg', 200, 200, 'badge', { text: 'FNPP', color: '#2E7D32' }],
  ['icons/logo_fnpf.png', 200, 200, 'badge', { text: 'FNPF', color: '#00695C' }],
  ['partners/pecheurcom_small.png', 200, 200, 'badge', { text: 'P', color: '#F57C00' }],
  ['partners/hero_pecheurcom.png', 750, 420, 'hero', { text: 'Pecheur', color: '#F57C00' }],
  ['partners/bredouille.png', 200, 200, 'badge', { text: 'B', color: '#6D4C41' }],
  ['partners/hero_bredouille.png', 750, 420, 'hero', { text: 'Bredouille', color: '#6D4C41' }],
  ['partners/hero_quillfin.png', 750, 420, 'hero', { text: 'Quillfin shop', color: '#20B694' }],
  ['partners/logo_fishxplorer.png', 200, 200, 'badge', { text: 'FX', color: '#0277BD' }],
  ['partners/hero_fishxplorer.png', 750, 420, 'hero', { text: 'FishXplorer', color: '#0277BD' }],
  ['partners/logo_lappland.png', 200, 200, 'badge', { text: 'LPN', color: '#33691E' }],
  ['partners/hero_lappland.jpeg', 750, 420, 'hero', { text: 'Lappland Pro Natur', color: '#33691E' }],
  ['partners/logo_memoire_dun_fleuve.png', 200, 200, 'badge', { text: 'MF', color: '#4527A0' }],
  [
    'partners/hero_memoire_dun_fleuve.jpeg',
    750,
    420,
    'hero',
    { text: "Mémoire d'un fleuve", color: '#4527A0' },
  ],
  ['partners/logo_danika.png', 200, 200, 'badge', { text: 'D', color: '#AD1457' }],
  ['partners/hero_danika.png', 750, 420, 'hero', { text: 'Danika', color: '#AD1457' }],
  ['partners/apple_black.png', 72, 72, 'glyph', { shape: 'apple', color: '#000000' }],
  ['custom-icons/Method/Light.png', 72, 72, 'glyph', { shape: 'hook' }],
  ['custom-icons/Species/Light.png', 72, 72, 'glyph', { shape: 'fish' }],
  ['custom-icons/Drift/Light.png', 72, 72, 'glyph', { shape: 'waves' }],
  ['custom-icons/Bait/Dark.png', 72, 72, 'glyph', { shape: 'worm', color: '#1E1E1E' }],
  ['custom-icons/Barcode/barcode.png', 72, 72, 'glyph', { shape: 'barcode' }],
  ['custom-icons/Combo/Light.png', 72, 72, 'glyph', { shape: 'rods' }],
  ['custom-icons/Claps/Default.png', 72, 72, 'glyph', { shape: 'clap' }],
  ['custom-icons/Claps/Active.png', 72, 72, 'glyph', { shape: 'clapFilled', color: '#35CE95' }],
  ['custom-icons/Category/Hot.png', 72, 72, 'glyph', { shape: 'flame' }],
  ['custom-icons/Add/Session.png', 72, 72, 'glyph', { shape: 'clock' }],
  ['custom-icons/Star/StarFull.png', 72, 72, 'glyph', { shape: 'starFilled', color: '#EBAB42' }],
  ['custom-icons/Star/Star.png', 72, 72, 'glyph', { shape: 'star' }],
  ['custom-icons/Tackle/Tackle.png', 72, 72, 'glyph', { shape: 'lure' }],
  ['custom-icons/Tackle/Tacklebox.png', 72, 72, 'glyph', { shape: 'box' }],
  ['placeholders/ripple_placeholder.png', 300, 300, 'ripple', {}],
  ['placeholders/pic_placeholder.png', 300, 300, 'scene', { shape: 'landscape' }],
  ['placeholders/take_pic_placeholder.png', 300, 300, 'scene', { shape: 'camera' }],
  ['placeholders/AnglerAroundYouPlaceholder.png', 300, 300, 'scene', { shape: 'people' }],
  ['ec-rcsb/ec-logo.png', 200, 200, 'badge', { text: 'EU', color: '#003399', ink: '#FFCC00', stars: true }],
];

// [file under LEGACY_ROOT, width, height, 'sky', { top, bottom, shape }]
const LEGACY_PICTURES = [
  [
    'icon-as-bg/background-clear-day.png',
    750,
    500,
    'sky',
    { top: '#2F80C8', bottom: '#8CC8F0', shape: 'sun' },
  ],
  [
    'icon-as-bg/background-clear-night.png',
    750,
    500,
    'sky',
    { top: '#0B1530', bottom: '#243B6B', shape: 'moon' },
  ],
  ['icon-as-bg/background-rain.png', 750, 500, 'sky', { top: '#3E4B57', bottom: '#7A8896', shape: 'rain' }],
  ['icon-as-bg/background-snow.png', 750, 500, 'sky', { top: '#8E9CAA', bottom: '#DDE5EC', shape: 'snow' }],
  ['icon-as-bg/background-sleet.png', 750, 500, 'sky', { top: '#5B6874', bottom: '#A9B5C0', shape: 'sleet' }],
  ['icon-as-bg/background-wind.png', 750, 500, 'sky', { top: '#4F7A8C', bottom: '#A3C2CC', shape: 'wind' }],
  ['icon-as-bg/background-fog.png', 750, 500, 'sky', { top: '#8F969C', bottom: '#C9CDD0', shape: 'fog' }],
  [
    'icon-as-bg/background-cloudy.png',
    750,
    500,
    'sky',
    { top: '#66737E', bottom: '#AEB8C0', shape: 'clouds' },
  ],
  [
    'icon-as-bg/background-partly-cloudy-day.png',
    750,
    500,
    'sky',
    { top: '#3B88C4', bottom: '#9CCBEA', shape: 'sunCloud' },
  ],
  [
    'icon-as-bg/background-partly-cloudy-night.png',
    750,
    500,
    'sky',
    { top: '#111C3A', bottom: '#3A4E75', shape: 'moonCloud' },
  ],
];

// Runs inside the page: draws one picture and answers its data address.
function draw([file, width, height, kind, options]) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the browser's globals. A reference to a constant or import of this module would throw there.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  // The shorter side. Sizes taken from it fit both ways: a 750 by 500 sky gives 500.
  const s = Math.min(width, height);
  // Both .jpg and .jpeg take this branch, and the return statement uses the same test to pick the
  // encoding, so the two must stay in step.
  if (!file.endsWith('.png')) {
    // JPEG has no transparency: corners would come out black.
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, width, height);
  }
  const font = (px) => `bold ${px}px "DejaVu Sans", sans-serif`;
  // The last argument of fillText is a maximum width: a long text is squeezed into 90% of the
  // picture instead of running off its sides.
  const centredText = (text, px, color, y = height / 2) => {
    g.fillStyle = color;
    g.font = font(px);
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(text, width / 2, y, width * 0.9);
  };
  // A word mark sits on its middle line as the eye reads it: its capitals centred, the tail of a
  // "Q" below (a "middle" baseline centres the font's whole em box and leaves capitals high).
  const wordMark = (text, px, color) => {
    g.fillStyle = color;
    g.font = font(px);
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    // The ascent is measured from the current baseline in the current font, so both must be set
    // before this call. Only capitals are measured, "Q" for "Quillfin", and "H" stands in when a
    // text has none.
    const capitals = g.measureText(text.replace(/[^A-Z]/g, '') || 'H').actualBoundingBoxAscent;
    // The baseline goes half a capital's height below the middle. With capitals 58 px tall on a
    // 144 px picture it lies at 72 + 29 = 101, and they span 43 to 101.
    g.fillText(text, width / 2, height / 2 + capitals / 2, width * 0.9);
  };
  // The callback only adds to the path. Starting a new path first keeps earlier shapes from being
  // painted again in the current colour.
  const fill = (build) => {
    g.beginPath();
    build();
    g.fill();
  };
  const stroke = (build) => {
    g.beginPath();
    build();
    g.stroke();
  };
  // Builds a five-pointed star but leaves painting to the caller. Ten corners, 36 degrees apart
  // from straight up, alternate between the full radius and 45% of it: star(36, 38, 28) starts at
  // (36, 10), and its next corner is 12.6 from the centre.
  const star = (cx, cy, r) => {
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      g.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
    }
    g.closePath();
  };
  // Each entry draws on a 72 by 72 grid with the colours, line width and scale that the glyph
  // branch sets beforehand. The keys are the shape names used in the picture table.
  const shapes = {
    compass: () => {
      stroke(() => {
        // An end angle of 7 radians is more than a full turn (about 6.28), which canvas draws as a
        // closed circle. The other arcs from 0 to 7 rely on this too.
        g.arc(36, 36, 26, 0, 7);
      });
      fill(() => {
        g.moveTo(46, 26);
        g.lineTo(40, 40);
        g.lineTo(26, 46);
        g.lineTo(32, 32);
        g.closePath();
      });
    },
    bars: () => [18, 34, 50].forEach((y) => g.fillRect(12, y, 48, 6)),
    person: () => {
      fill(() => {
        g.arc(36, 24, 12, 0, 7);
      });
      fill(() => {
        // Going clockwise from the left to the right passes over the top, giving shoulders that
        // peak at y 40, just under the head's lower edge at 36.
        g.arc(36, 66, 26, Math.PI, 0);
      });
    },
    grid: () => [14, 40].forEach((x) => [14, 40].forEach((y) => g.fillRect(x, y, 18, 18))),
    apple: () => {
      fill(() => {
        g.arc(36, 42, 20, 0, 7);
      });
      fill(() => {
        g.ellipse(42, 14, 5, 9, 0.6, 0, 7);
      });
    },
    hook: () => {
      stroke(() => {
        g.moveTo(44, 8);
        g.lineTo(44, 44);
        // With y pointing down, 0 to half a turn runs through the bottom, so the bend leaves the
        // shank at (44, 44) and comes up at (20, 44), where the point begins.
        g.arc(32, 44, 12, 0, Math.PI);
        g.lineTo(20, 34);
      });
    },
    fish: () => {
      fill(() => {
        g.ellipse(32, 36, 22, 12, 0, 0, 7);
      });
      fill(() => {
        // The tail starts at x 50, inside the body that reaches x 54, so no gap shows between
        // them.
        g.moveTo(50, 36);
        g.lineTo(66, 24);
        g.lineTo(66, 48);
        g.closePath();
      });
    },
    waves: () =>
      [22, 36, 50].forEach((y) => {
        g.beginPath();
        // On an empty path the first lineTo acts as a moveTo, so no starting point is needed.
        for (let x = 8; x <= 64; x++) g.lineTo(x, y + 5 * Math.sin(x / 5));
        g.stroke();
      }),
    worm: () => {
      g.beginPath();
      for (let x = 10; x <= 62; x++) g.lineTo(x, 36 + 12 * Math.sin(x / 7));
      // Overrides the glyph branch's width of 6. It needs no resetting because each picture gets a
      // new canvas.
      g.lineWidth = 8;
      g.stroke();
    },
    // Every third bar, from the first, is 4 wide and the others 2: the bar at x 10 is wide, those
    // at 16 and 20 narrow, the one at 28 wide again.
    barcode: () =>
      [10, 16, 20, 28, 32, 38, 46, 50, 56, 60].forEach((x, i) => g.fillRect(x, 14, i % 3 ? 2 : 4, 44)),
    rods: () => {
      stroke(() => {
        g.moveTo(12, 62);
        g.lineTo(60, 10);
        g.moveTo(12, 10);
        g.lineTo(60, 62);
      });
    },
    clap: () => {
      stroke(() => {
        g.roundRect(18, 20, 36, 42, 12);
      });
      [26, 36, 46].forEach((x) =>
        stroke(() => {
          g.moveTo(x, 8);
          g.lineTo(x, 14);
        }),
      );
    },
    clapFilled: () => {
      fill(() => {
        g.roundRect(18, 20, 36, 42, 12);
      });
      [26, 36, 46].forEach((x) =>
        stroke(() => {
          g.moveTo(x, 8);
          g.lineTo(x, 14);
        }),
      );
    },
    flame: () => {
      fill(() => {
        g.moveTo(36, 6);
        // A quadratic curve goes only halfway towards its control point here: pulled to x 64 from
        // x 36, the side bulges to x 50, and its mirror image to x 22.
        g.quadraticCurveTo(64, 40, 36, 66);
        g.quadraticCurveTo(8, 40, 36, 6);
      });
    },
    clock: () => {
      stroke(() => {
        g.arc(36, 36, 26, 0, 7);
      });
      stroke(() => {
        g.moveTo(36, 20);
        g.lineTo(36, 36);
        g.lineTo(48, 44);
      });
    },
    // The star starts its own path inside the helper's, which does no harm since nothing had been
    // added yet.
    star: () => stroke(() => star(36, 38, 28)),
    starFilled: () => fill(() => star(36, 38, 28)),
    lure: () => {
      fill(() => {
        g.ellipse(36, 30, 12, 20, 0, 0, 7);
      });
      stroke(() => {
        g.moveTo(36, 50);
        g.lineTo(36, 62);
        // The final true turns the arc anticlockwise, through the bottom. Without it the bend
        // would arch upwards.
        g.arc(42, 62, 6, Math.PI, 0, true);
      });
    },
    box: () => {
      g.fillRect(8, 28, 56, 34);
      stroke(() => {
        // The handle's lower edge, at y 30, sinks into the box that starts at y 28, so it reads as
        // an arch.
        g.roundRect(24, 14, 24, 16, 5);
      });
    },
  };

  if (kind === 'glyph') {
    const color = options.color ?? '#FFFFFF';
    g.fillStyle = color;
    g.strokeStyle = color;
    g.lineWidth = 6;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // Must come before the shape is drawn. Strokes are scaled as well, so the line width of 6
    // counts in grid units.
    g.scale(width / 72, height / 72);
    // A shape name with no entry throws here, which rejects the evaluate call and ends the run.
    shapes[options.shape]();
  } else if (kind === 'badge') {
    g.fillStyle = options.color;
    g.beginPath();
    // Without the round option the corners are rounded by 18% of the shorter side, 36 px on a 200
    // px badge.
    if (options.round) g.arc(width / 2, height / 2, s / 2, 0, 7);
    else g.roundRect(0, 0, width, height, s * 0.18);
    g.fill();
    if (options.ring) {
      g.strokeStyle = '#FFFFFF';
      g.lineWidth = s * 0.06;
      stroke(() => {
        g.arc(width / 2, height / 2, s * 0.4, 0, 7);
      });
    }
    if (options.stars) {
      g.fillStyle = options.ink;
      // Twelve stars, 30 degrees apart, starting at the right. On a 200 px badge they sit 72 px
      // from the centre with a radius of 9.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        fill(() => star(width / 2 + s * 0.36 * Math.cos(a), height / 2 + s * 0.36 * Math.sin(a), s * 0.045));
      }
    }
    // Up to two letters get a large size and longer texts a quarter of the side: on 200 px, "P" is
    // about 91 px and "FNPP" 50.
    centredText(options.text, s / (options.text.length > 2 ? 4 : 2.2), options.ink ?? '#FFFFFF');
  } else if (kind === 'logo') {
    // Nothing is painted behind the mark, so a logo keeps a transparent ground.
    wordMark(options.text, height * 0.55, options.color);
  } else if (kind === 'hero') {
    // Flat bands rather than a smooth fade: they keep the files small.
    g.fillStyle = options.color;
    g.fillRect(0, 0, width, height);
    g.fillStyle = 'rgba(22,22,22,0.45)';
    // Darkens the lowest 30%, from y 294 on a 420 px picture. The text is centred at about 176,
    // above that strip.
    g.fillRect(0, height * 0.7, width, height * 0.3);
    centredText(options.text, height / 7, '#FFFFFF', height * 0.42);
  } else if (kind === 'background') {
    const bands = ['#0F3B33', '#12332D', '#152B27', '#182521', '#1B211F', '#1D1E1E', '#1A1A1A', '#161616'];
    bands.forEach((color, i) => {
      g.fillStyle = color;
      // Bands can start on half pixels (844 / 8 = 105.5). The extra pixel runs under the next band
      // and hides the seam; the last band's excess falls outside the canvas.
      g.fillRect(0, (i * height) / bands.length, width, height / bands.length + 1);
    });
  } else if (kind === 'sky') {
    // Flat bands from the top colour to the bottom one, then a simple motif.
    const mix = (a, b, f) => {
      // Reads one channel from a "#RRGGBB" colour; i = 0 takes characters 1 and 2. Short forms
      // such as "#FFF" would not parse.
      const ch = (c, i) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
      return `rgb(${[0, 1, 2].map((i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * f)).join(',')})`;
    };
    const bands = 10;
    for (let i = 0; i < bands; i++) {
      // Dividing by one less than the band count makes the last band exactly the bottom colour.
      // From #2F80C8 to #8CC8F0, the second band's red is 47 + 93 / 9, rounded to 57.
      g.fillStyle = mix(options.top, options.bottom, i / (bands - 1));
      g.fillRect(0, (i * height) / bands, width, height / bands + 1);
    }
    const cloud = (cx, cy, r, color) => {
      g.fillStyle = color;
      // Three puffs and a rectangle that fills the hollows between them form one path. All wind
      // the same way, so the overlaps stay filled.
      fill(() => {
        g.arc(cx - r, cy, r * 0.7, 0, 7);
        g.arc(cx, cy - r * 0.4, r, 0, 7);
        g.arc(cx + r, cy, r * 0.75, 0, 7);
        g.rect(cx - r, cy - r * 0.2, 2 * r, r * 0.9);
      });
    };
    const sun = (cx, cy, r) => {
      g.fillStyle = '#FFD54F';
      fill(() => g.arc(cx, cy, r, 0, 7));
    };
    const moon = (cx, cy, r) => {
      g.fillStyle = '#ECEFF1';
      fill(() => g.arc(cx, cy, r, 0, 7));
      // The crescent is what remains after a second disc, in the sky's top colour, covers the
      // first from the upper right.
      g.fillStyle = options.top;
      fill(() => g.arc(cx + r * 0.45, cy - r * 0.2, r * 0.85, 0, 7));
    };
    const streaks = (color, dx, dy, step) => {
      g.strokeStyle = color;
      g.lineWidth = 4;
      for (let x = 40; x < width; x += step)
        for (let y = height * 0.55; y < height; y += step)
          stroke(() => {
            // The remainder shifts each row sideways so the streaks don't line up in columns: on a
            // 500 px sky, rows at 275 and 335 move by 16 and 2.
            g.moveTo(x + (y % 37), y);
            g.lineTo(x + (y % 37) + dx, y + dy);
          });
    };
    const shape = options.shape;
    // These tests are separate rather than chained because a shape may need several motifs: sleet
    // gets clouds, streaks and flakes. Order matters, as later motifs cover earlier ones, such as
    // the cloud over the sun.
    if (shape === 'sun') sun(width * 0.7, height * 0.35, s * 0.16);
    if (shape === 'moon') moon(width * 0.7, height * 0.35, s * 0.14);
    if (shape === 'sunCloud') sun(width * 0.62, height * 0.3, s * 0.14);
    if (shape === 'moonCloud') moon(width * 0.62, height * 0.3, s * 0.12);
    if (shape === 'sunCloud' || shape === 'moonCloud')
      cloud(width * 0.45, height * 0.45, s * 0.14, '#F5F7F8');
    if (['rain', 'snow', 'sleet', 'clouds'].includes(shape)) {
      cloud(width * 0.3, height * 0.32, s * 0.13, '#CFD8DC');
      cloud(width * 0.65, height * 0.38, s * 0.16, '#B0BEC5');
    }
    if (shape === 'rain' || shape === 'sleet') streaks('#B3E5FC', -12, 30, 60);
    if (shape === 'snow' || shape === 'sleet') {
      g.fillStyle = '#FFFFFF';
      for (let x = 30; x < width; x += 70)
        for (let y = height * 0.6; y < height; y += 50) fill(() => g.arc(x + (y % 29), y, 6, 0, 7));
    }
    if (shape === 'wind') {
      g.strokeStyle = '#ECEFF1';
      g.lineWidth = 10;
      // Each line bends up and then down, and ends a tenth of the width sooner than the one above:
      // at 600, 525 and 450 px of 750.
      [0.35, 0.5, 0.65].forEach((f, i) =>
        stroke(() => {
          g.moveTo(width * 0.15, height * f);
          g.bezierCurveTo(
            width * 0.5,
            height * (f - 0.08),
            width * 0.6,
            height * (f + 0.08),
            width * (0.8 - i * 0.1),
            height * f,
          );
        }),
      );
    }
    if (shape === 'fog') {
      g.fillStyle = 'rgba(255,255,255,0.45)';
      // The bars are translucent, so the sky shows through, and every second one is indented by 40
      // px.
      for (let i = 0; i < 5; i++)
        g.fillRect(width * 0.1 + (i % 2) * 40, height * (0.3 + i * 0.12), width * 0.75, 18);
    }
  } else if (kind === 'ripple') {
    g.fillStyle = '#303030';
    g.fillRect(0, 0, width, height);
    g.strokeStyle = '#525259';
    g.lineWidth = s / 40;
    // The limit exceeds the distance from centre to corner, about 0.71 of the side, so rings reach
    // into the corners and are cut off at the edges.
    for (let r = s / 10; r < s * 0.75; r += s / 8)
      stroke(() => {
        g.arc(width / 2, height / 2, r, 0, 7);
      });
  } else if (kind === 'scene') {
    g.fillStyle = '#303030';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#9F9FAF';
    g.strokeStyle = '#9F9FAF';
    g.lineWidth = s / 30;
    // From here coordinates are hundredths of the side. The ground is filled earlier because it
    // uses the real width and height.
    g.scale(s / 100, s / 100);
    if (options.shape === 'landscape') {
      // Filling closes the outline by itself, along the ground from (85, 75) back to (15, 75).
      fill(() => {
        g.moveTo(15, 75);
        g.lineTo(40, 40);
        g.lineTo(55, 60);
        g.lineTo(65, 50);
        g.lineTo(85, 75);
      });
      fill(() => {
        g.arc(70, 30, 8, 0, 7);
      });
    } else if (options.shape === 'camera') {
      stroke(() => {
        g.roundRect(20, 35, 60, 40, 6);
      });
      g.fillRect(38, 28, 24, 8);
      stroke(() => {
        g.arc(50, 55, 11, 0, 7);
      });
    } else {
      // Any shape other than landscape and camera ends up here. The middle figure stands 8 units
      // higher than its neighbours.
      [30, 50, 70].forEach((x, i) => {
        const y = i === 1 ? 40 : 48;
        fill(() => {
          g.arc(x, y, 8, 0, 7);
        });
        fill(() => {
          g.arc(x, y + 24, 13, Math.PI, 0);
        });
      });
    }
  }
  // A canvas can't be passed back from the page, but a string can. The quality of 0.9 affects JPEG
  // only; PNG ignores it.
  return canvas.toDataURL(file.endsWith('.png') ? 'image/png' : 'image/jpeg', 0.9);
}

/**
 * Nothing is installed from here. A CHROMIUM_PATH setting is returned unchecked, so a wrong one
 * fails at launch and not at the next line.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
// Entered once the browser runs, so a picture that fails still gets it closed. Files written
// before the failure stay.
try {
  const page = await browser.newPage();
  for (const [root, pictures] of [
    [ROOT, PICTURES],
    [LEGACY_ROOT, LEGACY_PICTURES],
  ]) {
    for (const picture of pictures) {
      // The table row crosses to the page as serialised data, so its options must stay plain
      // values, not functions.
      const dataUrl = await page.evaluate(draw, picture);
      const target = path.join(root, picture[0]);
      mkdirSync(path.dirname(target), { recursive: true });
      // The base64 data follows the only comma of the data address. An existing file at the target
      // is overwritten, including a final picture put there under the same name.
      writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
    }
    console.log(`${pictures.length} pictures written under ${root}`);
  }
} finally {
  await browser.close();
}
