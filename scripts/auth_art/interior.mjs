// Inside the workshop: a bright service bay in one-point perspective, a car up on a scissor lift, a tool
// wall and a roll cabinet on the left, orange cabinets and a workbench on the right, a glossy floor.
import { car } from './car.mjs';
import { el, line, rect, seeded, svgDocument } from './svg_kit.mjs';
import {
  F,
  FLOOR,
  LEFT,
  RIGHT,
  p,
  face,
  plane,
  onPlane,
  box,
  defs,
  shell,
  windows,
  rollerDoor,
  ceilingLights,
  floorMarks,
  WIDTH,
  HEIGHT,
} from './interior_room.mjs';

/** Spanners, hammers, screwdrivers and pliers on a pegboard, outlined on the left wall. */
function toolWall() {
  // Points are x, y, z, with y growing downwards and z away from the viewer. The corners start at
  // the near top, so u runs into the depth and v down; on a left wall that keeps the content
  // unmirrored.
  const map = plane([
    [LEFT, -0.5, 5.2],
    [LEFT, -0.5, 11],
    [LEFT, 0.95, 11],
    [LEFT, 0.95, 5.2],
  ]);
  const random = seeded(3);
  const holes = [];
  // Collects 30 columns of 7 short dashes as path commands, so the whole pegboard is a single
  // element.
  for (let x = 10; x < 600; x += 20) for (let y = 10; y < 150; y += 20) holes.push(`M${x} ${y}h1.5`);
  const tools = [];
  // Spanners grow by 6 per step, from 60 to 108 long.
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 22;
    const length = 60 + i * 6;
    tools.push(
      el('path', {
        d: `M ${x} 20 L ${x} ${20 + length}`,
        stroke: 'url(#steel)',
        'stroke-width': 7,
        'stroke-linecap': 'round',
      }),
    );
    tools.push(el('circle', { cx: x, cy: 20, r: 7, fill: 'none', stroke: '#C9CED6', 'stroke-width': 4 }));
  }
  for (let i = 0; i < 5; i++) {
    const x = 260 + i * 26;
    tools.push(rect(x - 5, 20, 10, 46, { rx: 4, fill: i % 2 ? '#FF6A00' : '#E5484D' }));
    tools.push(rect(x - 2, 66, 4, 54, { fill: '#C9CED6' }));
  }
  for (let i = 0; i < 3; i++) {
    const x = 420 + i * 40;
    tools.push(rect(x - 3, 30, 6, 96, { rx: 3, fill: '#6B4A2E' }));
    tools.push(rect(x - 16, 22, 32, 14, { rx: 3, fill: '#8A939E' }));
  }
  tools.push(
    el('path', {
      d: 'M 560 24 L 548 120 M 560 24 L 578 120',
      stroke: '#1F3F8A',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
  );
  tools.push(el('circle', { cx: 540, cy: 128, r: 3 + random(), fill: '#111' }));
  // The backing uses the same four corners as the map above. If they differ, the tools no longer
  // sit on the board.
  return (
    face(
      [
        [LEFT, -0.5, 5.2],
        [LEFT, -0.5, 11],
        [LEFT, 0.95, 11],
        [LEFT, 0.95, 5.2],
      ],
      { fill: 'url(#pegboard)' },
    ) +
    onPlane(
      map,
      [0, 0, 1, 1],
      [600, 150],
      el('path', { d: holes.join(''), stroke: '#1B1F25', 'stroke-width': 2 }) + tools.join(''),
    )
  );
}

function cabinets() {
  const drawers = [];
  const roll = box([LEFT, 0.5, 5.6], [LEFT + 0.7, FLOOR - 0.08, 8.8], {
    front: 'url(#orange)',
    side: 'url(#orange)',
    top: '#A33F00',
  });
  // Gives five grooves, from 0.62 to about 1.30. They lie on the plane LEFT + 0.7, the cabinet's
  // side facing the room, so they must follow its depth.
  for (let y = 0.62; y < 1.45; y += 0.17)
    drawers.push(
      face(
        [
          [LEFT + 0.7, y, 5.7],
          [LEFT + 0.7, y, 8.7],
          [LEFT + 0.7, y + 0.012, 8.7],
          [LEFT + 0.7, y + 0.012, 5.7],
        ],
        { fill: '#7A2C00' },
      ),
    );
  const tall = [];
  // Goes from far to near so that each cabinet covers part of the one behind it. The fourth stop
  // lands at about 8.6, right on the limit, so a small change to start or step can drop a cabinet.
  for (let z = 12.2; z >= 8.6; z -= 1.2) {
    tall.push(
      box([RIGHT - 0.6, -1.7, z], [RIGHT, FLOOR, z + 1.15], {
        front: 'url(#orange)',
        side: 'url(#orangeSide)',
        top: '#A33F00',
      }),
    );
    tall.push(
      face(
        [
          [RIGHT - 0.6, -1.7, z + 0.57],
          [RIGHT - 0.6, FLOOR, z + 0.57],
          [RIGHT - 0.6, FLOOR, z + 0.59],
          [RIGHT - 0.6, -1.7, z + 0.59],
        ],
        { fill: '#7A2C00' },
      ),
    );
  }
  const bench = box([RIGHT - 0.9, 0.55, 5.2], [RIGHT, 0.65, 8.2], {
    front: '#6B4A2E',
    side: '#5A3D25',
    top: '#8A6642',
  });
  // The legs begin at 0.65, the underside of the bench, and end on the floor.
  const legs = [5.3, 8.0]
    .map((z) =>
      box([RIGHT - 0.85, 0.65, z], [RIGHT - 0.8, FLOOR, z + 0.05], {
        front: '#2A2E34',
        side: '#2A2E34',
        top: '#2A2E34',
      }),
    )
    .join('');
  // Its lower edge, 0.55, is the height of the bench top, so the two values must change together.
  const vice = box([RIGHT - 0.75, 0.35, 6.2], [RIGHT - 0.45, 0.55, 6.6], {
    front: '#1F3F8A',
    side: '#17306B',
    top: '#3C6FD8',
  });
  const extinguisher = face(
    [
      [RIGHT, 0.4, 12.8],
      [RIGHT, 0.4, 13.1],
      [RIGHT, 1.1, 13.1],
      [RIGHT, 1.1, 12.8],
    ],
    { fill: '#D92D20' },
  );
  return roll + drawers.join('') + tall.join('') + bench + legs + vice + extinguisher;
}

/** A stack of tyres on the floor, seen from above the way the eye sees them. */
function tyres() {
  const stacks = [];
  // Each row is x, depth and number of tyres. The farther stack comes first, so the nearer one can
  // overlap it.
  for (const [x, z, count] of [
    [4.2, 5.6, 5],
    [3.1, 4.7, 3],
  ]) {
    const [cx] = p(x, FLOOR, z);
    // Turns a radius of 0.34 in room units into pixels at this depth; at twice the depth it would
    // be half as wide.
    const rx = (0.34 * F) / z;
    for (let i = 0; i < count; i++) {
      // Up is towards smaller y, so each tyre starts 0.23 less than the one below it.
      const bottom = FLOOR - i * 0.23;
      const top = bottom - 0.23;
      const [, by] = p(x, bottom, z);
      const [, ty] = p(x, top, z);
      // The ellipse opens with its distance below eye level, which is y = 0, so higher tyres look
      // flatter. `top` must stay positive: a stack reaching eye level would make the height zero
      // or negative.
      const ry = rx * (top / z) * 0.9;
      stacks.push(
        el('path', {
          d: `M ${cx - rx} ${ty} L ${cx - rx} ${by} A ${rx} ${ry} 0 0 0 ${cx + rx} ${by} L ${cx + rx} ${ty} Z`,
          fill: '#17191D',
        }),
        el('path', {
          d: `M ${cx - rx} ${ty + (by - ty) * 0.5} A ${rx} ${ry} 0 0 0 ${cx + rx} ${ty + (by - ty) * 0.5}`,
          fill: 'none',
          stroke: '#2C3036',
          'stroke-width': 3,
        }),
        el('ellipse', { cx, cy: ty, rx, ry, fill: '#24272C' }),
        el('ellipse', { cx, cy: ty, rx: rx * 0.58, ry: ry * 0.58, fill: '#0B0C0E' }),
      );
    }
    // Put at the front of the list so that the shadow lies under all tyres, including those of the
    // stack drawn before.
    stacks.unshift(
      el('ellipse', { cx, cy: p(x, FLOOR, z)[1] + 6, rx: rx * 1.5, ry: rx * 0.35, fill: 'url(#shadow)' }),
    );
  }
  return stacks.join('');
}

function drain() {
  const slots = [];
  // Makes 13 slots, the last from about 2.14 to 2.19, which stays inside the grate's edge at 2.3.
  for (let x = 0.7; x < 2.2; x += 0.12)
    slots.push(
      face(
        [
          [x, FLOOR, 4.1],
          [x + 0.05, FLOOR, 4.1],
          [x + 0.05, FLOOR, 4.5],
          [x, FLOOR, 4.5],
        ],
        { fill: '#1E2126' },
      ),
    );
  return (
    face(
      [
        [0.6, FLOOR, 4],
        [2.3, FLOOR, 4],
        [2.3, FLOOR, 4.6],
        [0.6, FLOOR, 4.6],
      ],
      { fill: '#5A6068' },
    ) + slots.join('')
  );
}

/** The car on its scissor lift, side on, with its shadow and the inspection lamp under it. */
function liftedCar() {
  const z = 6.6;
  // Pixels per room unit at the car's depth. Multiplied by the 4.5 units between x0 and x1 it
  // gives the car's length on the canvas.
  const scale = F / z;
  const [x0, x1] = [-0.6, 3.9];
  // Height at which the tyres rest. It is also the top of both runways, so changing it raises or
  // lowers car and lift together, and the scissor arms stretch to match.
  const wheelY = 0.25;
  const [sx0, sy] = p(x0, wheelY, z);
  const drawn = car({
    id: 'int',
    paint: ['#FF9A4D', '#E8590C', '#7A2A05'],
    x: sx0,
    y: sy,
    length: (x1 - x0) * scale,
  });
  // Removes the outer group with its placement so that the reflection can apply its own. The
  // visible car keeps the original group.
  const inner = drawn.body.replace(/^<g[^>]*>/, '').replace(/<\/g>$/, '');
  // Reflects the wheel height in the floor: the result lies as far below FLOOR as the wheels are
  // above it. The negative y scale below then turns the copy upside down from there.
  const mirrorY = p(x0, 2 * FLOOR - wheelY, z)[1];
  const reflection = el(
    'g',
    {
      transform: `translate(${sx0} ${mirrorY}) scale(${((x1 - x0) * scale) / 1000} ${-((x1 - x0) * scale) / 1000})`,
      opacity: 0.09,
      filter: 'url(#glow)',
    },
    inner,
  );
  const runway = (zz) =>
    box([x0 - 0.3, wheelY, zz], [x1 + 0.3, wheelY + 0.16, zz + 0.5], {
      front: 'url(#liftBlue)',
      side: '#17306B',
      top: '#5A86E6',
    });
  // Two crossed pairs of arms, each 1.2 wide. They run from the underside of the runway, wheelY +
  // 0.16, to the top of the base plate, FLOOR - 0.1.
  const scissor = [0.3, 2.4]
    .map((x) => {
      const [a, b, c, d] = [
        p(x, wheelY + 0.16, z + 0.1),
        p(x + 1.2, FLOOR - 0.1, z + 0.1),
        p(x + 1.2, wheelY + 0.16, z + 0.1),
        p(x, FLOOR - 0.1, z + 0.1),
      ];
      return (
        line(a[0], a[1], b[0], b[1], { stroke: '#2B4FA8', 'stroke-width': 12 }) +
        line(c[0], c[1], d[0], d[1], { stroke: '#3C6FD8', 'stroke-width': 12 })
      );
    })
    .join('');
  const base = box([x0, FLOOR - 0.1, z], [x1, FLOOR, z + 2], {
    front: '#2A2E34',
    side: '#1B1E22',
    top: '#3A3F46',
  });
  const shadow = el('ellipse', {
    cx: p(1.65, FLOOR, z + 1)[0],
    cy: p(1.65, FLOOR, z + 1)[1],
    rx: 380,
    ry: 40,
    fill: 'url(#shadow)',
  });
  const [lx, ly] = p(1.6, 0.8, z + 0.9);
  const lamp =
    el('ellipse', { cx: lx, cy: ly, rx: 90, ry: 60, fill: 'url(#lampGlow)' }) +
    rect(lx - 4, ly - 60, 2, 56, { fill: '#222' });
  // Far to near: the rear runway goes behind the arms and the front one before them, then the car
  // stands on top. Reflection and shadow come first because they lie on the floor.
  return {
    defs: drawn.defs,
    body: reflection + shadow + base + runway(z + 1.5) + scissor + runway(z - 0.1) + drawn.body + lamp,
  };
}

function sign() {
  // The panel is 4.4 deep and 0.8 high and its text box 440 × 80, so both directions have 100
  // units per room unit and the letters keep their proportions.
  const map = plane([
    [LEFT, -2.3, 7.6],
    [LEFT, -2.3, 12],
    [LEFT, -1.5, 12],
    [LEFT, -1.5, 7.6],
  ]);
  return (
    face(
      [
        [LEFT, -2.3, 7.6],
        [LEFT, -2.3, 12],
        [LEFT, -1.5, 12],
        [LEFT, -1.5, 7.6],
      ],
      { fill: '#16181D' },
    ) +
    onPlane(
      map,
      [0, 0, 1, 1],
      [440, 80],
      el(
        'text',
        {
          x: 220,
          y: 56,
          'font-family': 'DejaVu Sans, Liberation Sans, sans-serif',
          'font-weight': 700,
          'font-size': 50,
          'text-anchor': 'middle',
          fill: '#FF7A1A',
          'letter-spacing': 4,
        },
        'TQ SERVICE',
      ),
    )
  );
}

export function interiorSvg() {
  const lifted = liftedCar();
  // Nothing sorts by depth, so this order decides what covers what. The drain and the tyres stand
  // nearer than the car and follow it; vignette and grain lie over the finished scene.
  const body = [
    shell(),
    rollerDoor(),
    windows(),
    sign(),
    floorMarks(),
    ceilingLights(),
    toolWall(),
    cabinets(),
    lifted.body,
    drain(),
    tyres(),
    rect(0, 0, WIDTH, HEIGHT, { fill: 'url(#vignette)' }),
    rect(0, 0, WIDTH, HEIGHT, { filter: 'url(#grain)' }),
  ].join('\n');
  // The car's gradients carry the 'int' prefix and must be added to the room's, or its paint,
  // glass and wheels lose their fills.
  return svgDocument(WIDTH, HEIGHT, defs() + lifted.defs, body);
}
