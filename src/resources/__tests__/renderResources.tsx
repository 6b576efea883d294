// Renders a resources screen in a stack like the resources tab's, with one more screen above it to test focus.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { ResourcesStackParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<ResourcesStackParamList>();

function Grid() {
  return <Text>Centro de Recursos</Text>;
}

export function renderResources(
  name: 'Códigos de error OBD' | 'Últimas noticias' | 'Informe DGT',
  component: ComponentType<any>,
  locale = 'es-ES',
) {
  const ref = createRef<NavigationContainerRef<ResourcesStackParamList>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name="Centro de Recursos" component={Grid} initialParams={{ locale }} />
        <Stack.Screen name={name} component={component} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation: ref };
}

/** A reply body for the fetch fake: text as it stands, or a failure. */
export type Reply = string | Error;

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  /** Answers a held request. */
  answer(reply: Reply): void;
}

/**
 * Replaces fetch. `respond` gives each request's reply, or null to hold it until `answer` is called.
 * Returns the list of every request sent, in order.
 */
export function fakeFetch(respond: (url: string, body: unknown) => Reply | null): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    return new Promise((resolve, reject) => {
      const answer = (reply: Reply) => {
        if (reply instanceof Error) reject(reply);
        else resolve({ status: 200, text: () => Promise.resolve(reply) } as Response);
      };
      const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        body,
        answer,
      });
      const reply = respond(url, body);
      if (reply !== null) answer(reply);
    });
  }) as unknown as typeof fetch;
  return sent;
}
