import { nombreImagen } from '../claves';
import type { EmpresaDatos, ImagenDatos } from './empresas';
import { pngLiso } from './fotoDemo';

export interface ProductoDatos {
  id: number;
  empresa_id: number;
  codigo: string;
  codbarra: string;
  descripcion: string;
  precio: number;
  costo: number;
  iva: number;
  rubro: string;
  marca: string;
  unidad: string;
  stock: number;
  lista_id: number | null;
  imagen: string | null;
}

/** A price list of one company row, offered in its product form. */
export interface ListaPrecioDatos {
  id: number;
  empresa_id: number;
  nombre: string;
}

// Base products of the shop, each sold in the four brands below.
const SURTIDO: [string, string, number, number][] = [
  ['Fideos tallarines 500 g', 'Almacén', 1150, 21],
  ['Fideos mostachol 500 g', 'Almacén', 1150, 21],
  ['Harina 0000 1 kg', 'Almacén', 980, 10.5],
  ['Azúcar 1 kg', 'Almacén', 1320, 10.5],
  ['Sal fina 500 g', 'Almacén', 640, 21],
  ['Polenta 500 g', 'Almacén', 870, 10.5],
  ['Lentejas 400 g', 'Almacén', 1480, 10.5],
  ['Puré de tomate 520 g', 'Almacén', 990, 21],
  ['Atún al natural 170 g', 'Almacén', 2350, 21],
  ['Mayonesa 250 g', 'Almacén', 1690, 21],
  ['Dulce de leche 400 g', 'Almacén', 2480, 21],
  ['Mermelada de durazno 390 g', 'Almacén', 1870, 21],
  ['Galletitas de agua 300 g', 'Almacén', 1260, 21],
  ['Galletitas dulces 150 g', 'Almacén', 890, 21],
  ['Café molido 250 g', 'Almacén', 4650, 21],
  ['Té en saquitos x 25', 'Almacén', 1150, 21],
  ['Agua mineral 1,5 l', 'Bebidas', 1100, 21],
  ['Jugo de naranja 1 l', 'Bebidas', 1650, 21],
  ['Agua saborizada 1,5 l', 'Bebidas', 1450, 21],
  ['Cerveza rubia lata 473 ml', 'Bebidas', 1890, 21],
  ['Vino tinto malbec 750 ml', 'Bebidas', 5200, 21],
  ['Soda sifón 2 l', 'Bebidas', 890, 21],
  ['Leche entera 1 l', 'Lácteos', 1350, 10.5],
  ['Yogur bebible frutilla 1 l', 'Lácteos', 2150, 21],
  ['Queso cremoso 1 kg', 'Lácteos', 8900, 21],
  ['Manteca 200 g', 'Lácteos', 2600, 21],
  ['Detergente 750 ml', 'Limpieza', 1780, 21],
  ['Lavandina 1 l', 'Limpieza', 950, 21],
  ['Jabón en polvo 800 g', 'Limpieza', 3400, 21],
];
const MARCAS: [string, number][] = [
  ['Don Luis', 1],
  ['La Criolla', 1.1],
  ['Del Valle', 0.9],
  ['Sol de Mayo', 1.25],
];

/** An EAN-13 with its check digit, so a scanner test can read a real one. */
function ean13(base12: string): string {
  const suma = [...base12].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return base12 + String((10 - (suma % 10)) % 10);
}

/**
 * The shop's first row (the one the product screen covers) holds 120 products, codes "1" to
 * "120": two at stock 0, some in each price list, the yerba with a photo. Its second row, not
 * enabled at AFIP, keeps two, so an invoice can be tried there; the sole trader two of its
 * own. The menu's screen tests read the dashboard's three at critical stock.
 */
export function productosDemo(
  [almacen, almacen2, fernandez]: EmpresaDatos[],
  nuevoId: () => number,
) {
  const listas: ListaPrecioDatos[] = ['Mayorista', 'Minorista'].map((nombre) => ({
    id: nuevoId(),
    empresa_id: almacen.id,
    nombre,
  }));
  const [mayorista, minorista] = listas;
  const producto = (
    empresa: EmpresaDatos,
    codigo: string,
    descripcion: string,
    precio: number,
    stock: number,
    rubro: string,
    extra: Partial<ProductoDatos> = {},
  ): ProductoDatos => ({
    id: nuevoId(),
    empresa_id: empresa.id,
    codigo,
    codbarra: '',
    descripcion,
    precio,
    costo: Math.round(precio * 0.6),
    iva: 21,
    rubro,
    marca: '',
    unidad: 'unidad',
    stock,
    lista_id: null,
    imagen: null,
    ...extra,
  });

  const foto = nombreImagen('png');
  const fotos = new Map<string, ImagenDatos>([
    [foto, { tipo: 'image/png', bytes: pngLiso(64, [46, 125, 50]) }],
  ]);
  const productos = [
    producto(almacen, '1', 'Yerba mate 1 kg', 4200, 48, 'Almacén', { imagen: foto }),
    producto(almacen, '2', 'Aceite de girasol 1,5 l', 3850.5, 0, 'Almacén'),
    producto(almacen, '3', 'Arroz largo fino 1 kg', 1990, 0, 'Almacén'),
    producto(almacen, '4', 'Gaseosa cola 2,25 l', 2600, 36, 'Bebidas'),
  ];
  SURTIDO.forEach(([nombre, rubro, base, iva], i) =>
    MARCAS.forEach(([marca, factor], j) => {
      const n = productos.length + 1;
      productos.push(
        producto(almacen, String(n), `${nombre} ${marca}`, Math.round(base * factor), 0, rubro, {
          codbarra: ean13(`779${String(n).padStart(9, '0')}`),
          iva,
          marca,
          stock: 6 + (((i * 4 + j) * 37) % 84),
          lista_id: [mayorista.id, minorista.id, null, null][(i + j) % 4],
        }),
      );
    }),
  );
  productos.push(
    producto(almacen2, '1', 'Pan francés 1 kg', 2800, 30, 'Panadería'),
    producto(almacen2, '2', 'Docena de facturas', 6000, 20, 'Panadería'),
    producto(fernandez, '1', 'Clase de entrenamiento funcional', 9000, 100, 'Servicios'),
    producto(fernandez, '2', 'Botella deportiva', 5500, 4, 'Accesorios'),
  );
  return { productos, listas, fotos };
}
