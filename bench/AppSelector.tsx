/*
 * Mounts the real sales picker over generated products and a hand-built editor whose one changing
 * value is the product search text, so each change to it yields a new editor and another render.
 */
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Producto } from '../src/core/puro/tipos';
import { SelectoresVenta } from '../src/sales/SelectoresVenta';
import type { EditorVenta } from '../src/sales/useEditorVenta';
import { EDITOR_FACTURA } from '../src/sales/variante';
import { productosPrueba } from './productosPrueba';

const sinEfecto = () => {};
/**
 * A missing `n` gives Number(null), 0, and text gives NaN; both fall to 2,000, while `?n=500`
 * gives 500.
 */
const cuantos = Number(new URLSearchParams(globalThis.location?.search).get('n')) || 2_000;

/** The invoice editor's product picker, open over `?n=` products, with only the state it reads. */
export default function AppSelector() {
  const [producto, setProducto] = useState('');
  // The initializer runs once per mount, so typing never regenerates the list or changes its
  // identity.
  const [productos] = useState<Producto[]>(() => productosPrueba(cuantos));
  // The cast hides absent fields from the type checker: whatever else the picker comes to read
  // must be added here by hand.
  const editor = useMemo(
    () =>
      ({
        selector: 'producto',
        busquedas: { empresa: '', cliente: '', producto },
        buscar: () => setProducto,
        empresa: null,
        empresas: [],
        clientes: [],
        productos,
        setSelector: sinEfecto,
        setCliente: sinEfecto,
        elegirEmpresa: sinEfecto,
        agregarProducto: sinEfecto,
        motivoProducto: () => null,
      }) as unknown as EditorVenta,
    [producto, productos],
  );
  return (
    <SafeAreaProvider>
      <SelectoresVenta editor={editor} variante={EDITOR_FACTURA} />
    </SafeAreaProvider>
  );
}
