import { clavesUnicas } from './hojaCalculo';

describe('clavesUnicas', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a_1', 'a_2'],
    ],
    [
      ['a_1', 'a', 'a'],
      ['a_1', 'a', 'a_2'],
    ],
    [
      ['__proto__', '__proto__', 'constructor'],
      ['__proto__', '__proto___1', 'constructor'],
    ],
  ])('%p → %p', (nombres, claves) => {
    expect(clavesUnicas(nombres)).toEqual(claves);
  });
});
