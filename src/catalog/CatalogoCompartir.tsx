/*
 * Shows the chosen company's catalogue state and lets the user publish or withdraw it, replace its
 * link, and share it with everyone or with one client. Choosing a company loads its configuration
 * and its clients; the link section appears only when hayLinks accepts that configuration. Changes
 * go through ejecutar and update the configuration from the answer, while client links run apart
 * from it with their own mark. Since answers may arrive after the user has changed company or
 * left, each request carries a check made by paraEmpresa, and refs hold the current values for
 * code that resumes after a wait.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { registrarFallo } from '../core/red/api';
import { avisar } from '../core/plataforma/avisos';
import { Cargando } from '../core/kit/Cargando';
import { compartirTexto } from '../core/kit/compartirTexto';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { resolverPedido } from '../core/red/desenlace';
import { useEmpresas } from '../core/red/empresas';
import { urlCatalogo } from '../core/red/enlaces';
import { listaConIds, texto, textoONumero } from '../core/puro/lectura';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import type { Cliente, Empresa } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useMontada } from '../core/red/useMontada';
import type { Vigente } from '../core/red/useUltimaCarga';
import {
  compartidoCliente,
  compartidoGeneral,
  conToken,
  hayLinks,
  leerCatalogo,
  MENSAJE_REGENERAR,
  TEXTOS_ACTIVACION,
  tras,
  type CatalogoConfig,
} from './catalogoWeb';
import { pedirClientesElegibles } from '../core/red/pedidos';
import { LinksCatalogo } from './LinksCatalogo';
import {
  activarCatalogo,
  pedirConfigCatalogo,
  pedirLinkCliente,
  regenerarLinkCatalogo,
} from './pedidos';
import { TarjetaPublicacion } from './TarjetaPublicacion';

export function CatalogoCompartir({ navigation }: PropsPantalla<'CatalogoCompartir'>) {
  const [buscar, setBuscar] = useState('');
  const [enlazando, setEnlazando] = useState<number | null>(null);
  // The state enlazando draws the spinner, but a handler sees it only after a render; this ref
  // changes at once, so a fast second press is caught. The number identifies who set the mark.
  const enlace = useRef({ cliente: null as number | null, numero: 0 });
  const { ocupado, ejecutar } = useEnvioUnico();
  const montada = useMontada();
  const elegida = useRef<Empresa | null>(null);

  // Raises the number as well as clearing the client, so a request still running no longer matches
  // and can't clear a mark set after it.
  const soltarEnlace = () => {
    enlace.current = { cliente: null, numero: enlace.current.numero + 1 };
    setEnlazando(null);
  };

  const empresas = useEmpresas({
    conUserMessage: true,
    // Nothing of the company left behind may show, or be shared, under the new one.
    alCambiar: (empresa) => {
      // Set here without waiting for the next commit, so an answer landing in between is already
      // measured against the new company.
      elegida.current = empresa;
      setBuscar('');
      soltarEnlace();
    },
  });
  const empresa = empresas.seleccionada;
  // Its spinner stands until the first company's answer: the card never shows before its
  // state is known.
  const {
    valor: config,
    setValor: setConfig,
    cargando: cargandoConfig,
  } = useCarga<CatalogoConfig | null>({
    inicial: null,
    clave: empresa?.id,
    pedir: () => (empresa ? pedirConfigCatalogo(empresa.id) : null),
    leer: (data) => leerCatalogo(data),
    avisos: { fallo: { userMessage: 'Error cargando el catálogo' } },
  });
  const { valor: clientes } = useCarga<Cliente[], { clientes: unknown }>({
    inicial: [],
    clave: empresa?.id,
    pedir: () => (empresa ? pedirClientesElegibles(empresa.id) : null),
    leer: (data) => listaConIds<Cliente>(data.clientes),
    avisos: { basta2xx: true },
  });
  const ultimoConfig = useRef(config);

  // Runs after every commit, having no dependency list, and before the screen is painted, so code
  // resuming from a wait finds the latest company and configuration instead of those of its own
  // render.
  useLayoutEffect(() => {
    elegida.current = empresa;
    ultimoConfig.current = config;
  });

  /** An action's answer applies only while its company is still the chosen one. */
  const paraEmpresa = useCallback(
    (id: number | undefined): Vigente =>
      () =>
        montada() && elegida.current?.id === id,
    [montada],
  );

  const nombreEmpresa = textoONumero(empresa?.razon_social);

  const toggleActivo = () =>
    ejecutar(async () => {
      if (!empresa) return;
      // With no configuration loaded this asks to publish: null gives !undefined, which is true.
      const pedido = !config?.activo;
      const desenlace = await resolverPedido(
        activarCatalogo(empresa.id, pedido),
        {
          fallo: { userMessage: 'Error actualizando el catálogo' },
          rechazo: { error: 'Error actualizando el catálogo' },
        },
        paraEmpresa(empresa.id),
      );
      if (desenlace.tipo !== 'ok') return;
      // The new state comes from the answer, with pedido passed along for one that doesn't say.
      // The toast follows the resulting state, so a publish answered activo false reads "Catálogo
      // desactivado".
      const nueva = tras(desenlace.data, pedido);
      setConfig(nueva);
      const [linea1, linea2] = TEXTOS_ACTIVACION[nueva.activo ? 'activado' : 'desactivado'];
      avisar.exito(linea1, linea2);
    });

  const regenerar = () => {
    // The company is fixed when the question opens, and the request starts only on confirmation.
    // If another is chosen meanwhile, the answer is still checked against the company asked about.
    if (!empresa) return;
    pedirConfirmacion('generarLinkCatalogo', MENSAJE_REGENERAR, () => {
      void ejecutar(async () => {
        const desenlace = await resolverPedido(
          regenerarLinkCatalogo(empresa.id),
          {
            exito: 'Link regenerado',
            fallo: { userMessage: 'Error regenerando el link' },
            rechazo: { error: 'Error regenerando el link' },
          },
          paraEmpresa(empresa.id),
        );
        // Merges into the latest configuration, since the one captured at the press may have
        // changed while the question or the request was pending.
        if (desenlace.tipo === 'ok') setConfig(conToken(ultimoConfig.current, desenlace.data));
      });
    });
  };

  const compartirGeneral = async () => {
    if (!config?.token) return;
    try {
      await compartirTexto(compartidoGeneral(nombreEmpresa, urlCatalogo(config.token)));
    } catch (error) {
      registrarFallo(error);
      avisar.error('No se pudo compartir');
    }
  };

  // Asks for the client's own token, joins it to the catalogue token and opens the share sheet. It
  // doesn't go through ejecutar, so links for different clients may be pending together; only a
  // repeated press on the marked client is dropped.
  const compartirCliente = async (cliente: Cliente) => {
    // Compared with undefined because 0 is a valid id that a truthiness test would reject.
    if (!empresa || !config?.token || cliente.id === undefined) return;
    if (enlace.current.cliente === cliente.id) return;
    // If client A takes number 4 and B is pressed before A's answer, B takes 5. When A finishes, 5
    // is not 4, so B's spinner stays.
    const numero = enlace.current.numero + 1;
    enlace.current = { cliente: cliente.id, numero };
    setEnlazando(cliente.id);
    const vigente = paraEmpresa(empresa.id);
    const FALLO = 'Error generando el link';
    try {
      const desenlace = await resolverPedido(
        pedirLinkCliente(empresa.id, cliente.id),
        { fallo: { userMessage: FALLO }, rechazo: { error: FALLO } },
        vigente,
      );
      if (desenlace.tipo !== 'ok') return;
      const clienteToken = texto(desenlace.data.cliente_token);
      // Read after the wait, not from the render that handled the press: a link replaced in the
      // meantime would otherwise be shared with its old token.
      const token = ultimoConfig.current?.token;
      if (!clienteToken || !token) {
        avisar.error(FALLO);
        return;
      }
      const link = urlCatalogo(token, clienteToken);
      const nombre = textoONumero(cliente.razon_social);
      try {
        await compartirTexto(compartidoCliente(nombre, nombreEmpresa, link));
      } catch (error) {
        registrarFallo(error);
        // The failure is recorded in either case, but the toast appears only while the same
        // company is chosen and the screen is mounted.
        if (vigente()) avisar.error(FALLO);
      }
    } finally {
      // Only the request that set the mark clears it.
      if (enlace.current.numero === numero) soltarEnlace();
    }
  };

  return (
    <Pantalla
      titulo="Catálogo"
      subtitulo="Compartí tu catálogo online"
      onVolver={() => navigation.goBack()}
    >
      <SelectorEmpresa estado={empresas}>
        {cargandoConfig ? (
          <Cargando />
        ) : (
          <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <TarjetaPublicacion
              activo={config?.activo === true}
              ocupado={ocupado}
              onAlternar={() => void toggleActivo()}
            />
            {hayLinks(config) ? (
              <LinksCatalogo
                link={urlCatalogo(config.token)}
                ocupado={ocupado}
                onCompartir={() => void compartirGeneral()}
                onRegenerar={regenerar}
                clientes={clientes}
                buscar={buscar}
                onBuscar={setBuscar}
                enlazando={enlazando}
                onCompartirCliente={(c) => void compartirCliente(c)}
              />
            ) : null}
          </ScrollView>
        )}
      </SelectorEmpresa>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
});
