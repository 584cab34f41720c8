/*
 * Looks up the prices of one company by text and filters, and shows the rows page by page. Any
 * change of company, text or filter restarts a short pause, and the search goes out when the pause
 * ends. The answer to a first page may also bring the options offered in the filter sheet.
 * Changing company empties rows and options at once, but keeps the text and the chosen filters.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConteoAlBuscar } from '../core/plataforma/avisos';
import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { useEmpresas } from '../core/red/empresas';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Producto } from '../core/puro/tipos';
import { usePaginacion } from '../core/red/usePaginacion';
import {
  envioConsulta,
  hayFiltros,
  leerFiltros,
  PAUSA_MS,
  SIN_FILTROS,
  SIN_OPCIONES,
  textoCantidad,
  type Filtros,
  type FiltrosConsulta,
} from './consultaPrecios';
import { FilaProducto } from './FilaProducto';
import { HojaFiltros } from './HojaFiltros';
import { pedirPaginaPrecios } from './pedidos';

/** The filter options, replaced only by a page-1 answer that carries them. */
function useOpcionesFiltro() {
  const [opciones, setOpciones] = useState<FiltrosConsulta>(SIN_OPCIONES);
  // Keeps one identity across renders, as vaciar does, because setOpciones is stable and nothing
  // else is captured.
  const alAplicarPrimera = useCallback((respuesta: Record<string, unknown>) => {
    const leidas = leerFiltros(respuesta);
    // An answer without filters leaves the earlier options in place, so the sheet does not go
    // blank.
    if (leidas) setOpciones(leidas);
  }, []);
  const vaciar = useCallback(() => setOpciones(SIN_OPCIONES), []);
  return { opciones, alAplicarPrimera, vaciar };
}

export function ConsultaPrecios({ navigation }: PropsPantalla<'ConsultaPrecios'>) {
  const [buscar, setBuscar] = useState('');
  const [filtros, setFiltros] = useState<Filtros>(SIN_FILTROS);
  const [hojaVisible, setHojaVisible] = useState(false);
  const opciones = useOpcionesFiltro();
  const empresas = useEmpresas({
    conUserMessage: true,
    // No row of the company left behind may show under the new one's chip.
    alCambiar: () => {
      // paginas is declared further down. That works because this callback runs after the render
      // has assigned it; calling it while useEmpresas itself is running would throw.
      paginas.vaciar();
      opciones.vaciar();
    },
  });
  const empresa = empresas.seleccionada;
  const paginas = usePaginacion<Producto>({
    pedir: pedirPaginaPrecios,
    clave: 'productos',
    porEmpresa: true,
    empresa,
    consulta: envioConsulta(buscar, filtros),
    fallo: { userMessage: 'Error consultando precios' },
    alAplicarPrimera: opciones.alAplicarPrimera,
  });
  const { cargar } = paginas;
  const { rubro, marca, conStock } = filtros;
  const cantidad = textoCantidad(paginas.total);
  const buscando = useConteoAlBuscar(paginas.cargando, cantidad);

  // One timer: each change restarts it; leaving the screen cancels it.
  useEffect(() => {
    // With no company there is nothing to ask for. The effect runs again when one is selected,
    // because empresa is among its dependencies.
    if (!empresa) return;
    // With a pause of 350 ms, changes at 0, 200 and 400 ms lead to one search at 750 ms, since the
    // cleanup drops the two earlier timers.
    const pausa = setTimeout(() => {
      buscando();
      void cargar();
    }, PAUSA_MS);
    return () => clearTimeout(pausa);
  }, [buscando, cargar, empresa, buscar, rubro, marca, conStock]);

  // React applies both changes in one render, so the timer restarts once and a single search
  // follows.
  const limpiar = () => {
    setBuscar('');
    setFiltros(SIN_FILTROS);
  };

  // The search text does not count here: with text alone the icon stays unlit and the row with
  // "Limpiar" is absent.
  const conFiltros = hayFiltros(filtros);

  // The row of active filters drops the empty ones, and its keys include the position because a
  // category and a brand may share the same text. The empty message tests the untrimmed field, so
  // a search of blanks reads "Sin resultados".
  return (
    <Pantalla
      titulo="Consulta de precios"
      subtitulo={cantidad}
      onVolver={() => navigation.goBack()}
      derecha={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtros"
          onPress={() => setHojaVisible(true)}
          hitSlop={10}
        >
          <Icono
            name="options-outline"
            size={24}
            color={conFiltros ? colores.azulClaro : colores.texto}
            testID={conFiltros ? 'filtros-activos' : 'filtros-inactivos'}
          />
        </Pressable>
      }
    >
      <SelectorEmpresa estado={empresas}>
        <CampoBusqueda
          valor={buscar}
          onCambiar={setBuscar}
          onBorrar={() => setBuscar('')}
          placeholder="Código, código de barras o descripción…"
          etiqueta="Buscar artículo"
          estilo={estilos.busqueda}
        />
        {conFiltros ? (
          <View style={estilos.activos}>
            {[rubro, marca, conStock ? 'Con stock' : ''].filter(Boolean).map((etiqueta, i) => (
              <Text key={`${i}-${etiqueta}`} style={estilos.etiqueta}>
                {etiqueta}
              </Text>
            ))}
            <Pressable accessibilityRole="button" onPress={limpiar} hitSlop={8}>
              <Text style={estilos.limpiar}>Limpiar</Text>
            </Pressable>
          </View>
        ) : null}
        <Lista
          de={paginas}
          tituloMas="Ver más"
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <FilaProducto producto={item} />}
          vacio={
            <EstadoVacio
              icono="pricetags-outline"
              texto={buscar !== '' || conFiltros ? 'Sin resultados' : 'Buscá un artículo'}
            />
          }
        />
      </SelectorEmpresa>
      <HojaFiltros
        visible={hojaVisible}
        filtros={filtros}
        opciones={opciones.opciones}
        onCambiar={setFiltros}
        onLimpiar={limpiar}
        onCerrar={() => setHojaVisible(false)}
      />
    </Pantalla>
  );
}

/**
 * The active filters wrap, so long names move to a new line instead of pushing "Limpiar" off the
 * screen.
 */
const estilos = StyleSheet.create({
  busqueda: { marginHorizontal: 16, marginTop: 12 },
  activos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  etiqueta: {
    color: colores.texto,
    fontSize: tamanoLetra.detalle,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colores.superficieAlta,
  },
  limpiar: { color: colores.peligroClaro, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
});
