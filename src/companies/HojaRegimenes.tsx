import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api, mensajeDelCuerpo, registrarFallo, segmento } from '../core/api';
import { avisar } from '../core/avisos';
import { Boton } from '../core/Boton';
import { CampoNumero } from '../core/CampoNumero';
import { HojaInferior } from '../core/HojaInferior';
import { mensajeError } from '../core/mensajeError';
import { colores } from '../core/tema';
import { TIPOS_PERCEPCION, type RegimenPercepcion, type TipoPercepcion } from '../core/tipos';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { nuevoRegimen, regimenesValidos, textoRegimen, TIPO_INICIAL } from './regimenes';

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
  const [regimenes, setRegimenes] = useState<RegimenPercepcion[]>([]);
  const [tipo, setTipo] = useState<TipoPercepcion>(TIPO_INICIAL);
  const [descripcion, setDescripcion] = useState('');
  const [alicuota, setAlicuota] = useState('');
  const { ejecutar } = useUltimaCarga();
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const cargarRegimenes = useCallback(
    (id: number) =>
      ejecutar(async (vigente) => {
        try {
          const { data } = await api.get<{ regimenes: RegimenPercepcion[] }>('/empresa-regimenes', {
            query: { empresa_id: id },
          });
          if (vigente()) setRegimenes(data?.ok === true ? regimenesValidos(data.regimenes) : []);
        } catch (error) {
          registrarFallo(error);
          if (vigente()) setRegimenes([]);
        }
      }),
    [ejecutar],
  );

  useEffect(() => {
    void cargarRegimenes(empresa.id);
  }, [cargarRegimenes, empresa.id]);

  const agregarRegimen = async () => {
    const cuerpo = nuevoRegimen(empresa.id, tipo, descripcion, alicuota);
    try {
      const { data } = await api.post('/empresa-regimenes', cuerpo);
      if (!montada.current) return;
      if (data?.ok === false) {
        avisar.error(mensajeDelCuerpo(data) || 'Error al agregar');
        return;
      }
      setDescripcion('');
      setAlicuota('');
      void cargarRegimenes(empresa.id);
    } catch (error) {
      registrarFallo(error);
      if (montada.current) avisar.error(mensajeError(error, 'Error al agregar'));
    }
  };

  const quitarRegimen = async (id: number | undefined) => {
    if (id === undefined) return;
    try {
      const { data } = await api.delete(`/empresa-regimenes/${segmento(id)}`);
      if (!montada.current) return;
      if (data?.ok === false) {
        avisar.error(mensajeDelCuerpo(data) || 'Error');
        return;
      }
      void cargarRegimenes(empresa.id);
    } catch (error) {
      registrarFallo(error);
      if (montada.current) avisar.error('Error');
    }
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
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Eliminar ${textoRegimen(r)}`}
                onPress={() => void quitarRegimen(r.id)}
                hitSlop={10}
              >
                <Ionicons name="trash-outline" size={20} color={colores.peligro} />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      <View style={estilos.chips}>
        {TIPOS_PERCEPCION.map((t) => (
          <Pressable
            key={t}
            accessibilityRole="radio"
            accessibilityLabel={t}
            accessibilityState={{ selected: t === tipo, checked: t === tipo }}
            onPress={() => setTipo(t)}
            style={[estilos.chip, t === tipo && estilos.chipElegido]}
          >
            <Text style={[estilos.textoChip, t === tipo && estilos.textoElegido]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        accessibilityLabel="Descripción (ej: IIBB Misiones)"
        placeholder="Descripción (ej: IIBB Misiones)"
        placeholderTextColor={colores.textoTenue}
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
        <Boton titulo="Agregar" onPress={() => void agregarRegimen()} estilo={estilos.agregar} />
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
  chips: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colores.borde,
  },
  chipElegido: { backgroundColor: colores.acento, borderColor: colores.acento },
  textoChip: { color: colores.textoSuave, fontSize: 13, fontWeight: '600' },
  textoElegido: { color: colores.blanco },
  input: {
    backgroundColor: colores.fondo,
    borderColor: colores.borde,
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
