// Language flags: a rounded 3:2 flag centred in the square.

export const FLAG = { x: 3, y: 12, w: 54, h: 36, r: 6 };
