import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api, segmento } from '../core/api';
import { Boton } from '../core/Boton';
import { BotonIcono } from '../core/BotonIcono';
import { CampoNumero } from '../core/CampoNumero';
import { usePedido } from '../core/desenlace';
import { EntradaCampo } from '../core/EntradaCampo';
import { GrupoOpciones } from '../core/GrupoOpciones';
import { HojaInferior } from '../core/HojaInferior';
import { lista, texto } from '../core/lectura';
import { nombreRegistro } from '../core/nombreRegistro';
import { colores } from '../core/tema';
import { TIPOS_PERCEPCION, type RegimenPercepcion, type TipoPercepcion } from '../core/tipos';
import { useCarga } from '../core/useCarga';
import { useEnvioUnico } from '../core/useEnvioUnico';
import { nuevoRegimen, textoRegimen, TIPO_INICIAL } from './regimenes';

const OPCIONES_TIPO = TIPOS_PERCEPCION.map((t) => ({ valor: t, etiqueta: t }));

export interface EmpresaHoja {
  id: number;
  razon_social: string;
}

interface Props {
  visible: boolean;
  /** the card's first row; the caller mounts a fresh sheet for every opening */
  empresa: EmpresaHoja;
  onCerrar: () => void;
}

/** The perception regimes of one company, kept on the backend only. */
export function HojaRegimenes({ visible, empresa, onCerrar }: Props) {
  // The sheet is mounted afresh for each opening, so it loads once per opening.
  const carga = useCarga({
    inicial: [] as RegimenPercepcion[],
    pedir: () =>
      api.get<{ regimenes: RegimenPercepcion[] }>('/empresa-regimenes', {
        query: { empresa_id: empresa.id },
      }),
    leer: (data) => lista<RegimenPercepcion>(data.regimenes),
    siNoOk: () => [],
  });
  const regimenes = carga.valor;
  const [tipo, setTipo] = useState<TipoPercepcion>(TIPO_INICIAL);
  const [descripcion, setDescripcion] = useState('');
  const [alicuota, setAlicuota] = useState('');
  const pedir = usePedido();
  const envio = useEnvioUnico();

  const agregarRegimen = async () => {
    const cuerpo = nuevoRegimen(empresa.id, tipo, descripcion, alicuota);
    // The backend's answer carries no `ok` to read; only `ok` false is a refusal.
    const desenlace = await pedir(api.post('/empresa-regimenes', cuerpo), {
      basta2xx: true,
      rechazo: { error: 'Error al agregar' },
      fallo: { mensaje: 'Error al agregar' },
    });
    if (desenlace.tipo !== 'ok') return;
    setDescripcion('');
    setAlicuota('');
    void carga.cargar();
  };

  const quitarRegimen = async (id: number | undefined) => {
    if (id === undefined) return;
    const desenlace = await pedir(api.delete(`/empresa-regimenes/${segmento(id)}`), {
      basta2xx: true,
      rechazo: { error: 'Error' },
      fallo: { fijo: 'Error' },
    });
    if (desenlace.tipo === 'ok') void carga.cargar();
  };

  return (
    <HojaInferior
      visible={visible}
      titulo={`Percepciones · ${empresa.razon_social}`}
      onCerrar={onCerrar}
      conTeclado
    >
      <Text style={estilos.ayuda}>
        Marcá los régimenes de los que la empresa es agente de percepción. Habilitan cargar
        percepciones al facturar.
      </Text>
      <ScrollView style={estilos.lista} testID="lista-regimenes">
        {regimenes.length === 0 ? (
          <Text style={estilos.vacio}>Todavía no es agente de ningún régimen.</Text>
        ) : (
          regimenes.map((r, i) => (
            <View key={r.id ?? `r-${i}`} style={estilos.fila}>
              <View style={estilos.textos}>
                <Text style={estilos.tipo}>{textoRegimen(r)}</Text>
                {typeof r.descripcion === 'string' && r.descripcion ? (
                  <Text style={estilos.descripcion}>{r.descripcion}</Text>
                ) : null}
              </View>
              <BotonIcono
                icono="trash-outline"
                etiqueta={`Eliminar ${nombreRegistro(textoRegimen(r), texto(r.descripcion))}`}
                tamano={20}
                color={colores.peligro}
                onPress={() => void quitarRegimen(r.id)}
              />
            </View>
          ))
        )}
      </ScrollView>
      <GrupoOpciones
        rol="radio"
        etiqueta="Tipo"
        opciones={OPCIONES_TIPO}
        elegida={tipo}
        onElegir={setTipo}
        estilo={estilos.chips}
      />
      <EntradaCampo
        accessibilityLabel="Descripción (ej: IIBB Misiones)"
        placeholder="Descripción (ej: IIBB Misiones)"
        value={descripcion}
        onChangeText={setDescripcion}
        style={estilos.input}
      />
      <View style={estilos.filaAlta}>
        <CampoNumero
          accessibilityLabel="% por defecto"
          placeholder="% por defecto"
          keyboardType="numeric"
          value={alicuota}
          onChangeText={setAlicuota}
          style={[estilos.input, estilos.alicuota]}
        />
        <Boton
          titulo="Agregar"
          onPress={() => void envio.ejecutar(agregarRegimen)}
          ocupado={envio.ocupado}
          estilo={estilos.agregar}
        />
      </View>
    </HojaInferior>
  );
}

const estilos = StyleSheet.create({
  ayuda: { color: colores.textoSuave, fontSize: 13, lineHeight: 19, marginBottom: 12 },
  lista: { maxHeight: 240, flexGrow: 0, marginBottom: 12 },
  vacio: { color: colores.textoTenue, fontSize: 14, paddingVertical: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  textos: { flex: 1 },
  tipo: { color: colores.texto, fontSize: 15, fontWeight: '600' },
  descripcion: { color: colores.textoSuave, fontSize: 13, marginTop: 2 },
  chips: { marginBottom: 10 },
  input: {
    backgroundColor: colores.fondo,
    borderColor: colores.bordeControl,
    borderWidth: 1,
    borderRadius: 10,
    color: colores.texto,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  filaAlta: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  alicuota: { flex: 1 },
  agregar: { minHeight: 44 },
});
